import { type AppLanguageTable, languageTables, tableForLanguage } from '../i18n';
import type { EnglishTranslation } from '../i18n/en';
import type { TranslationTree } from '../i18n/types';
import { devWarn } from '../platform/devLog';
import { getPhoneLanguageCode } from '../platform/localization';

let labelMode = false;

// Called by nothing in the app, on purpose: a debugging switch to show the keys themselves.
export function changei18nstatus(): boolean {
  labelMode = !labelMode;
  return labelMode;
}

// Chosen anew at every lookup so the phone's language is followed live.
export function activeLanguage(): AppLanguageTable {
  if (labelMode) return languageTables.i18n;
  const code = getPhoneLanguageCode();
  const table = tableForLanguage(code);
  if (table) return table;
  devWarn(`Unsupported phone language: ${code}`);
  return languageTables.en;
}

function lookup(key: string): string | undefined {
  let node: string | TranslationTree | undefined = activeLanguage().translation;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

// Every dotted path from the top of the English table to one of its texts.
type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// A key the app names itself; the type checker holds it against the English table.
export type TxKeyPath = KeyPaths<EnglishTranslation>;

// A key known only at run time: sent by the backend, or built from an order's data.
export function translateKey(key: string): string {
  return lookup(key) ?? `Missing Translation: ${key}`;
}

export function t(key: TxKeyPath): string {
  return translateKey(key);
}

export function tExists(key: string): boolean {
  return Boolean(lookup(key));
}
