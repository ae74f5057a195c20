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

describe('the map application from a browser', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    // iPadOS Safari as it reports itself by default
    [MAC_SAFARI, 5, 'ios'],
    [MAC_SAFARI, 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 5, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126', 0, 'android'],
  ])('takes the link form of %p with %p touch points as %p', (userAgent, touchPoints, style) => {
    browserOn(userAgent, touchPoints);
    expect(mapLinkStyle()).toBe(style);
  });

  it('opens the link in the page’s own place and survives a refusal', () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    openInMapApp('geo:0,0?q=1,2(A)');
    expect(open).toHaveBeenCalledWith('geo:0,0?q=1,2(A)', '_self');
    open.mockImplementation(() => {
      throw new Error('refused');
    });
    expect(() => openInMapApp('geo:0,0?q=1,2(A)')).not.toThrow();
  });
});
