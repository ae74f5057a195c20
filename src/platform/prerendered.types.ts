// The web page holds the login form before the app's script has run (pre-rendered at export);
// the app then takes that form over. Phones have no such page.
export interface EarlyLogin {
  // what the field holds when the app takes over
  typed: string;
  // LOGIN was tapped (or Enter pressed in the field) before the app took over
  pressed: boolean;
}

// Whether the page holds a pre-rendered screen for the app to take over.
export type IsTakingOverPage = () => boolean;

// Stops noting taps: from here on the app answers them itself.
export type CloseEarlyLogin = () => void;

// What the installer did with the pre-rendered form, once; null when there was none to take over.
export type TakeEarlyLogin = () => EarlyLogin | null;

// Lifts the visible waiting of a tap made before the app took over.
export type EndEarlyWaiting = () => void;
