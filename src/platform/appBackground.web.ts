import type { OnAppBackground } from './appBackground.types';

// A phone's browser may discard a hidden tab without another event, so a hidden page counts;
// a reload or leaving the page brings pagehide (and, in most browsers, the hidden state too).
export const onAppBackground: OnAppBackground = (listener) => {
  if (typeof document === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};
