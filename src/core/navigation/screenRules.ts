import { halfOf, type ScreenRoute } from './stackEntries';

// How the order half's header bars look, as data; the app's wiring draws them in the
// theme's colours. The bar is this high below the status bar.
export const HEADER_BAR = {
  height: 60,
  titleAlign: 'center',
  shadow: false,
} as const;

export interface ScreenRule {
  // The session half has no header bars; the order half one per screen.
  headerBar: boolean;
  // Whether the back gesture (and Android's back key) may close the screen.
  canGoBack: boolean;
}

// The completed order is the end of the road: no bar with a back arrow, no going back.
export function screenRule(route: ScreenRoute): ScreenRule {
  const final = route === 'orderCompleted';
  return { headerBar: halfOf(route) === 'order' && !final, canGoBack: !final };
}
