/**
 * @jest-environment jsdom
 */
import { mapLinkStyle, openInMapApp } from './mapApp.web';

// jsdom's navigator has no touch points of its own; each case lends it some.
const browserOn = (userAgent: string, maxTouchPoints: number) => {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  Object.defineProperty(window.navigator, 'maxTouchPoints', {
    configurable: true,
    get: () => maxTouchPoints,
  });
};

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(window.navigator, 'maxTouchPoints');
});

const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile';

describe('the map application from a browser', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'apple'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'apple'],
    // iPadOS Safari as it reports itself by default
    [MAC_SAFARI, 5, 'apple'],
    [MAC_SAFARI, 0, 'google'],
    [ANDROID_CHROME, 5, 'google'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126', 0, 'google'],
  ])('on %p with %p touch points is %s’s map page', (userAgent, touchPoints, provider) => {
    browserOn(userAgent, touchPoints);
    expect(mapLinkStyle()).toBe(`${provider}MapsPage`);
  });

  it('opens the page in a new tab without a hold on the app’s, and survives a refusal', () => {
    const page = 'https://www.google.com/maps/search/?api=1&query=1%2C2';
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    openInMapApp(page);
    expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener');
    open.mockImplementation(() => {
      throw new Error('refused');
    });
    expect(() => openInMapApp(page)).not.toThrow();
  });
});
