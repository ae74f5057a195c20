// The phone language codes the app has a table for; `nb` and `no` share the Norwegian one and
// `i18n` is the label table.
export const LANGUAGE_CODES = [
  'de',
  'en',
  'fr',
  'pl',
  'hu',
  'nl',
  'no',
  'es',
  'nb',
  'i18n',
  'it',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const isLanguageCode = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);
