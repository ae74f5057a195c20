import type { LanguageCode } from './codes';
import type { AppLanguageTable } from './index';

// A language table other than English and the labels, which every build carries at once.
export type LoadedLanguage = Exclude<LanguageCode, 'en' | 'i18n'>;

// The table of a language: at once where the build carries it, else once its file is in.
export type LoadTable = (code: LoadedLanguage) => AppLanguageTable | Promise<AppLanguageTable>;
