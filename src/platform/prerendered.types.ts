// The web page holds the login form before the app's script has run (pre-rendered at export);
// the app then takes that form over. Phones have no such page.

// Whether the page holds a pre-rendered screen for the app to take over.
export type IsTakingOverPage = () => boolean;

// What the page's field holds when the app takes the form over, once (afterwards taps are the
// app's to answer); null when there was no page form.
export type TakeEarlyTyped = () => string | null;

// Whether LOGIN was tapped (or Enter pressed) on the page's form and no answer has used that
// tap yet; the first caller uses it up, and its visible waiting ends.
export type TakeEarlyPress = () => boolean;
