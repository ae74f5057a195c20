import type { LanguageCode } from './codes';
import { de } from './de';
import { en, type EnglishTranslation } from './en';
import { es } from './es';
import { fr } from './fr';
import { hu } from './hu';
import { italian } from './it';
import { labels } from './labelTable';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import type { LanguageTable } from './types';

export { isLanguageCode, type LanguageCode } from './codes';

// Every table holds the English table's keys.
export type AppLanguageTable = LanguageTable<EnglishTranslation>;

// Phone language code to table; `nb` and `no` share the Norwegian table.
export const languageTables: Readonly<Record<LanguageCode, AppLanguageTable>> = {
  de,
  en,
  fr,
  pl,
  hu,
  nl,
  no,
  es,
  nb: no,
  i18n: labels,
  it: italian,
};

// The table of a phone language code, if the app has one (only the map's own codes count).
export function tableForLanguage(code: string): AppLanguageTable | undefined {
  return Object.prototype.hasOwnProperty.call(languageTables, code)
    ? languageTables[code as LanguageCode]
    : undefined;
}
