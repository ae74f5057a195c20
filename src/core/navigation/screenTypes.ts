import type { ReactNode } from 'react';

// What a screen of the order half puts in its header bar. Screens declare it beside
// themselves; the app's screen registry hands it to the navigator.
export interface ScreenHeader {
  title: string;
  left?: () => ReactNode;
  right?: () => ReactNode;
}
