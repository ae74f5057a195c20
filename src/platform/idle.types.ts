// Runs work the installer does not wait for yet (fetching a part of the app) at the first sign
// that it will be needed (a touch, a key, a focus) or once the page has been quiet for a while,
// whichever comes first; returns a cancel.
export type WhenWantedOrIdle = (run: () => void, quietMs: number) => () => void;
