// A short message at the bottom of the screen that goes away by itself (Android's toast).
export type ShowShortToast = (message: string) => void;
