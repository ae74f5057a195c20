import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToConnectivity } from './connectivity.types';
import { connectivityOf } from './connectivityOf';

// In a browser the monitor checks the page's own origin, never an outside host, so its
// defaults stay.
export const subscribeToConnectivity: SubscribeToConnectivity = (listener) =>
  NetInfo.addEventListener((state) => listener(connectivityOf(state)));
