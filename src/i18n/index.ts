import { en, type EnglishTranslation } from './en';
import { labelTree } from './labels';
import type { LanguageTable } from './types';

export type LanguageCode =
  'de' | 'en' | 'fr' | 'pl' | 'hu' | 'nl' | 'no' | 'es' | 'nb' | 'i18n' | 'it';

// Every table holds the English table's keys.
export type AppLanguageTable = LanguageTable<EnglishTranslation>;

const labels: AppLanguageTable = {
  name: 'i18n',
  fullName: 'Labels',
  translation: labelTree(en.translation),
};

// The other languages' tables are not written yet: until then their codes read English.
const norwegian = en;

// Phone language code to table; `nb` and `no` share the Norwegian table.
export const languageTables: Readonly<Record<LanguageCode, AppLanguageTable>> = {
  de: en,
  en,
  fr: en,
  pl: en,
  hu: en,
  nl: en,
  no: norwegian,
  es: en,
  nb: norwegian,
  i18n: labels,
  it: en,
};

// The table of a phone language code, if the app has one (only the map's own codes count).
export function tableForLanguage(code: string): AppLanguageTable | undefined {
  return Object.prototype.hasOwnProperty.call(languageTables, code)
    ? languageTables[code as LanguageCode]
    : undefined;
}
