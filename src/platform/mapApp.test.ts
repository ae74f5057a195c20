/**
 * @jest-environment jsdom
 */
import { mapLinkStyle, openInMapApp } from './mapApp.web';

const browserOn = (userAgent: string) =>
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);

afterEach(() => jest.restoreAllMocks());

describe('the map application from a browser', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126', 'android'],
  ])('takes the link form of %p as %p', (userAgent, style) => {
    browserOn(userAgent);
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
