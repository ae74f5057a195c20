import { fakeGeolocation } from '../../test/fakeGeolocation';
import { type WatchedPosition, watchOwnPosition } from './ownPosition.web';

const settle = () => new Promise(process.nextTick);

function watch(browser: ReturnType<typeof fakeGeolocation>) {
  const seen: WatchedPosition[] = [];
  const stop = watchOwnPosition((position) => seen.push(position), browser);
  return { seen, stop };
}

describe('watchOwnPosition', () => {
  it('asks for a precise position and reports every fix', () => {
    const browser = fakeGeolocation('granted');
    const { seen } = watch(browser);
    expect(browser.geolocation.watchPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { enableHighAccuracy: true },
    );
    browser.moveTo(51.356, 12.377);
    browser.moveTo(51.3561, 12.3772);
    expect(seen).toEqual([
      { kind: 'found', coordinate: { latitude: 51.356, longitude: 12.377 } },
      { kind: 'found', coordinate: { latitude: 51.3561, longitude: 12.3772 } },
    ]);
  });

  it.each<[PermissionState | undefined, boolean]>([
    // a prompt closed without an answer
    ['prompt', true],
    ['denied', false],
    // a browser without the permission query is simply asked again
    [undefined, true],
  ])('reports a refusal with the permission %p as askable again: %p', async (state, again) => {
    const browser = fakeGeolocation(state);
    const { seen } = watch(browser);
    browser.fail(1);
    await settle();
    expect(seen).toEqual([{ kind: 'refused', canAskAgain: again }]);
  });

  it('waits on through no fix and a time-out', async () => {
    const browser = fakeGeolocation('granted');
    const { seen } = watch(browser);
    browser.fail(2);
    browser.fail(3);
    await settle();
    expect(seen).toEqual([]);
    browser.moveTo(1, 2);
    expect(seen).toHaveLength(1);
  });

  it('stops following once stopped, a refusal still being looked into included', async () => {
    const browser = fakeGeolocation('prompt');
    const { seen, stop } = watch(browser);
    browser.fail(1);
    stop();
    await settle();
    browser.moveTo(1, 2);
    expect(seen).toEqual([]);
    expect(browser.watching()).toBe(0);
  });

  it('reports nothing where the browser has no geolocation', () => {
    const seen: WatchedPosition[] = [];
    const stop = watchOwnPosition((position) => seen.push(position), {});
    expect(() => stop()).not.toThrow();
    expect(seen).toEqual([]);
  });
});
