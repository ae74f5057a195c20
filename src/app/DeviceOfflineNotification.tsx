import { type ReactNode, useEffect } from 'react';

import { ENVIRONMENTS } from '../core/config';
import { subscribeToConnectivity } from '../platform/connectivity';
import { selectBackendUrl } from '../state/backendUrl';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setConnectionStatus } from '../state/slices/deviceInfo';
import { BelowOfflineBanner, OfflineBanner } from '../ui/OfflineBanner';

const useIsOffline = () => useAppSelector((state) => state.deviceInfo.isOffline);

// Follows the phone's connectivity for as long as the app runs and shows the banner while
// the phone is offline. The monitor checks the internet against the backend in use (the
// first one asked before a session is found); a new one renews the subscription.
export function DeviceOfflineNotification() {
  const isOffline = useIsOffline();
  const probeUrl = useAppSelector(selectBackendUrl) ?? ENVIRONMENTS[0].backendUrl;
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      subscribeToConnectivity(
        (connectivity) => dispatch(setConnectionStatus(connectivity === 'disconnected')),
        { probeUrl },
      ),
    [dispatch, probeUrl],
  );
  return isOffline ? <OfflineBanner /> : null;
}

// The screens, kept below the banner while it shows.
export function ScreensBelowBanner({ children }: { children: ReactNode }) {
  return <BelowOfflineBanner isOffline={useIsOffline()}>{children}</BelowOfflineBanner>;
}
