import { en } from './en';
import type { LanguageTable } from './types';

// Phone language code to table. `nb` and `no` share the Norwegian table; `i18n` is
// the label table. Languages whose tables are not written yet read English.
export const languageTables: Readonly<Record<string, LanguageTable>> = {
  de: en,
  en,
  fr: en,
  pl: en,
  hu: en,
  nl: en,
  no: en,
  es: en,
  nb: en,
  i18n: en,
  it: en,
};
