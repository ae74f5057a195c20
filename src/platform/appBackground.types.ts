// Calls the listener each time the app leaves the foreground (sent to the background or
// covered on a phone; the page hidden or left in a browser), until the returned function
// is called. What is written then survives the app being ended while away.
export type OnAppBackground = (listener: () => void) => () => void;
