import { type ReactNode, useEffect, useMemo } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeToConnectivity } from '../platform/connectivity';
import { setConnectionStatus } from '../state/deviceInfo';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { OfflineBanner } from './OfflineBanner';

const useIsOffline = () => useAppSelector((state) => state.deviceInfo.isOffline);

// Follows the phone's connectivity for as long as the app runs, with one subscription, and
// shows the banner while the phone is offline.
export function DeviceOfflineNotification() {
  const isOffline = useIsOffline();
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      subscribeToConnectivity((connectivity) =>
        dispatch(setConnectionStatus(connectivity === 'disconnected')),
      ),
    [dispatch],
  );
  return isOffline ? <OfflineBanner /> : null;
}

// Wraps what sits under the banner: while it shows, the banner has taken the status bar's
// room, so the screens below must not leave it again. The wrapper itself always stays, so
// the screens are never mounted afresh when the banner comes or goes.
export function BelowOfflineBanner({ children }: { children: ReactNode }) {
  const isOffline = useIsOffline();
  const insets = useSafeAreaInsets();
  const shared = useMemo(() => (isOffline ? { ...insets, top: 0 } : insets), [isOffline, insets]);
  return <SafeAreaInsetsContext.Provider value={shared}>{children}</SafeAreaInsetsContext.Provider>;
}
