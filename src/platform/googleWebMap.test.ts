/**
 * @jest-environment jsdom
 */
import { googleMapOptions, googleMapsScriptUrl, loadGoogleMaps, zoomForSpan } from './googleWebMap';

type Host = Window & { google?: unknown; __rundovaGoogleMapsReady?: () => void };
const host = window as Host;
const scripts = () => Array.from(document.head.querySelectorAll('script'));

afterEach(() => {
  scripts().forEach((script) => script.remove());
  delete host.google;
});

describe('loading the map script', () => {
  it('adds one script with the key encoded, and resolves once the API is there', async () => {
    const first = loadGoogleMaps('key &x');
    const second = loadGoogleMaps('key &x');
    expect(scripts().map((script) => script.src)).toEqual([googleMapsScriptUrl('key &x')]);
    expect(scripts()[0].src).toContain('key=key%20%26x&');

    const api = { Map: jest.fn() };
    host.google = { maps: api };
    host.__rundovaGoogleMapsReady?.();
    await expect(first).resolves.toBe(api);
    await expect(second).resolves.toBe(api);
  });

  it('lets a failed load be tried again', async () => {
    let load: typeof loadGoogleMaps = loadGoogleMaps;
    jest.isolateModules(() => {
      load = require('./googleWebMap').loadGoogleMaps;
    });
    const failed = load('k');
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('could not be loaded');
    expect(scripts()).toEqual([]);
    void load('k');
    expect(scripts()).toHaveLength(1);
  });
});

describe('the map options', () => {
  it.each([
    [360, 0],
    [0.1, Math.log2(3600)],
    [1e-9, 21],
  ])('a span of %p degrees is zoom %p', (span, zoom) => {
    expect(zoomForSpan(span)).toBeCloseTo(zoom, 6);
  });

  it('centres on the region with the given style and no controls of its own', () => {
    const style = [{ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }];
    const region = { latitude: 48.1, longitude: 11.5, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    expect(googleMapOptions(region, style)).toMatchObject({
      center: { lat: 48.1, lng: 11.5 },
      styles: style,
      disableDefaultUI: true,
    });
  });
});
