import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToConnectivity } from './connectivity.types';
import { connectivityOf } from './connectivityOf';

// The native monitor would otherwise check the internet against an outside host. Any reply
// from the backend shows it answers, whatever its status. Configuring drops earlier
// listeners, so it comes before subscribing.
export const subscribeToConnectivity: SubscribeToConnectivity = (listener, { probeUrl }) => {
  NetInfo.configure({ reachabilityUrl: probeUrl, reachabilityTest: async () => true });
  return NetInfo.addEventListener((state) => listener(connectivityOf(state)));
};
