// Runs work the installer does not wait for yet (fetching or evaluating a part of the app) at
// the first sign that it will be needed (a touch, a key, a focus) or, when `quietMs` is given,
// once the page has been quiet that long, whichever comes first; returns a cancel.
export type WhenWantedOrIdle = (run: () => void, quietMs?: number) => () => void;
