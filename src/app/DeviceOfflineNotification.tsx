import { type ReactNode, useEffect } from 'react';

import { subscribeToConnectivity } from '../platform/connectivity';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setConnectionStatus } from '../state/slices/deviceInfo';
import { BelowOfflineBanner, OfflineBanner } from '../ui/OfflineBanner';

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

// The screens, kept below the banner while it shows.
export function ScreensBelowBanner({ children }: { children: ReactNode }) {
  return <BelowOfflineBanner isOffline={useIsOffline()}>{children}</BelowOfflineBanner>;
}
