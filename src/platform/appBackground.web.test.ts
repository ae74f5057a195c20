/**
 * @jest-environment jsdom
 */
import { onAppBackground } from './appBackground.web';

const showPage = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('app background adapter on the web', () => {
  it('tells when the page is hidden or left, not when it shows again, until stopped', () => {
    const listener = jest.fn();
    const stop = onAppBackground(listener);
    showPage('hidden');
    showPage('visible');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    showPage('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
