import type { MapLinkStyle } from './mapApp.types';

export type { MapLinkStyle } from './mapApp.types';

// iPadOS Safari names itself a Mac by default; a Mac with a touch screen is taken for an iPad.
const isAppleHandheld = ({ userAgent, maxTouchPoints }: Navigator): boolean =>
  /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);

// A browser on an iPhone or iPad hands "maps:" links to Apple's Maps; any other browser gets
// the "geo:" form that Android's map applications take.
export const mapLinkStyle = (): MapLinkStyle =>
  typeof navigator !== 'undefined' && isAppleHandheld(navigator) ? 'ios' : 'android';

// Opened in the page's own place, the browser hands a non-web link to the system without
// leaving an empty tab behind; the page itself stays. If nothing takes it, nothing happens.
export function openInMapApp(link: string): void {
  if (typeof window === 'undefined') return;
  try {
    window.open(link, '_self');
  } catch {
    // a browser that refuses the link leaves the installer where they are
  }
}
