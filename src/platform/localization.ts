import { getLocales } from 'expo-localization';

// The phone's current language as an ISO 639-1 code ("de", "nb", ...), read anew
// each time so a language change in the phone's settings is followed.
export function getPhoneLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? '';
}

// The phone's locale as a language tag with its region ("en-GB", "de-AT", ...), read anew
// each time like the language code.
export function getPhoneLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}

// On a phone the language is read anew at every lookup, so whatever is drawn after a change in
// the phone's settings shows the new language; no change is reported.
export function subscribeToLanguageChange(_listener: () => void): () => void {
  return () => {};
}
