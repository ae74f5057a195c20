import type { MapLinkStyle } from './mapApp.types';

export type { MapLinkStyle } from './mapApp.types';

// iPadOS Safari names itself a Mac by default; a Mac with a touch screen is taken for an iPad.
const isAppleHandheld = ({ userAgent, maxTouchPoints }: Navigator): boolean =>
  /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);

// A page cannot tell whether anything on the system takes a "geo:" or "maps:" link, and one
// that nothing takes leaves the tab ignoring every tap. So a browser gets a map web page
// instead: Apple's on an iPhone or iPad, which opens it in Maps, Google's anywhere else, which
// a phone with Google Maps opens there and any other browser shows as a page.
export const mapLinkStyle = (): MapLinkStyle =>
  typeof navigator !== 'undefined' && isAppleHandheld(navigator)
    ? 'appleMapsPage'
    : 'googleMapsPage';

// In a new tab, so the app stays as it was; the map page gets no hold on the app's tab.
export function openInMapApp(link: string): void {
  if (typeof window === 'undefined') return;
  try {
    window.open(link, '_blank', 'noopener');
  } catch {
    // a browser that refuses the link leaves the installer where they are
  }
}
