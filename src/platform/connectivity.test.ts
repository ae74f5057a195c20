import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, SubscribeToConnectivity } from './connectivity.types';

const netInfo = jest.mocked(NetInfo);

// Each test gets the adapter afresh, as the app does at its start.
function loadAdapter(): SubscribeToConnectivity {
  let subscribe: SubscribeToConnectivity | undefined;
  jest.isolateModules(() => {
    subscribe = require('./connectivity').subscribeToConnectivity;
  });
  return subscribe!;
}

const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'other', isConnected, isInternetReachable, details: {} }) as NetInfoState;

beforeEach(() => jest.clearAllMocks());

describe('the connectivity monitor', () => {
  function follow(subscribeToConnectivity = loadAdapter()) {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: Connectivity[] = [];
    const stop = subscribeToConnectivity((connectivity) => seen.push(connectivity));
    const listener = netInfo.addEventListener.mock.lastCall![0];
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

  it('turns the monitor’s own internet check off, once, before the first subscription', () => {
    const subscribeToConnectivity = loadAdapter();
    follow(subscribeToConnectivity);
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [[configuration]] = netInfo.configure.mock.calls;
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
    expect(netInfo.configure.mock.invocationCallOrder[0]).toBeLessThan(
      netInfo.addEventListener.mock.invocationCallOrder[0],
    );

    // configuring again would silence the listeners already added
    const { seen, send } = follow(subscribeToConnectivity);
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    send(report(false, null));
    expect(seen).toEqual(['disconnected']);
  });
});
