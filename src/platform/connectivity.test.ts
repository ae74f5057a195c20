import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, SubscribeToConnectivity } from './connectivity.types';

const netInfo = jest.mocked(NetInfo);

const twins: [string, SubscribeToConnectivity][] = [
  ['native', require('./connectivity').subscribeToConnectivity],
  ['web', require('./connectivity.web').subscribeToConnectivity],
];

const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'other', isConnected, isInternetReachable, details: {} }) as NetInfoState;

beforeEach(() => jest.clearAllMocks());

describe.each(twins)('the %s connectivity monitor', (_platform, subscribeToConnectivity) => {
  function follow() {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: Connectivity[] = [];
    const stop = subscribeToConnectivity((connectivity) => seen.push(connectivity), {
      probeUrl: 'http://backend.test/api',
    });
    const [[listener]] = netInfo.addEventListener.mock.calls;
    return { seen, send: (state: NetInfoState) => listener(state), stop, unsubscribe };
  }

  // Only the link counts: an internet check that failed or has not run yet says nothing
  // about whether the phone is offline.
  it.each([
    [false, false, 'disconnected'],
    [false, null, 'disconnected'],
    [true, true, 'connected'],
    [true, false, 'connected'],
    [null, null, 'undetermined'],
    [null, false, 'undetermined'],
  ] as const)(
    'reads isConnected %s (internet reachable: %s) as %s',
    (isConnected, isInternetReachable, connectivity) => {
      const { seen, send } = follow();
      send(report(isConnected, isInternetReachable));
      expect(seen).toEqual([connectivity]);
    },
  );

  it('follows every report until it is stopped', () => {
    const { seen, send, stop, unsubscribe } = follow();
    send(report(false, false));
    send(report(true, true));
    expect(seen).toEqual(['disconnected', 'connected']);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the native monitor', () => {
  it('checks the internet against the given backend before it subscribes', async () => {
    const [, subscribeToConnectivity] = twins[0];
    subscribeToConnectivity(() => {}, { probeUrl: 'http://backend.test/api' });
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [[configuration]] = netInfo.configure.mock.calls;
    expect(configuration.reachabilityUrl).toBe('http://backend.test/api');
    // the backend's base answers with any status; a reply at all shows it is there
    await expect(configuration.reachabilityTest?.({ status: 404 } as Response)).resolves.toBe(true);
    expect(netInfo.configure.mock.invocationCallOrder[0]).toBeLessThan(
      netInfo.addEventListener.mock.invocationCallOrder[0],
    );
  });
});

describe('the web monitor', () => {
  it("keeps the browser's own check of the page's origin", () => {
    const [, subscribeToConnectivity] = twins[1];
    subscribeToConnectivity(() => {}, { probeUrl: 'http://backend.test/api' });
    expect(netInfo.configure).not.toHaveBeenCalled();
  });
});
