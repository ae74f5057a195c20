import { useSyncExternalStore } from 'react';

import { isLanguageCode } from '../i18n/codes';
import { en, type EnglishTranslation } from '../i18n/en';
import type { AppLanguageTable } from '../i18n/index';
import { labels } from '../i18n/labelTable';
import { loadTable } from '../i18n/tableLoading';
import type { LoadedLanguage } from '../i18n/tableLoading.types';
import type { TranslationTree } from '../i18n/types';
import { devWarn } from '../platform/devLog';
import { getPhoneLanguageCode, subscribeToLanguageChange } from '../platform/localization';

let labelMode = false;
// While the app takes over the page drawn at export (in English), it draws in English too.
let englishWhileTakingOver = false;

// Tables that came in a file of their own (the web), by the code they were asked for.
const arrived = new Map<LoadedLanguage, AppLanguageTable>();
const asked = new Set<LoadedLanguage>();
const listeners = new Set<() => void>();
let shownVersion = 0;

function shownChanged() {
  shownVersion += 1;
  listeners.forEach((listener) => listener());
}

subscribeToLanguageChange(shownChanged);

// The table of a supported language, or undefined while its file is still on its way (then
// fetched, and screens that draw texts told once it is in).
function tableOf(code: LoadedLanguage): AppLanguageTable | undefined {
  const known = arrived.get(code);
  if (known || asked.has(code)) return known;
  const table = loadTable(code);
  if (!('then' in table)) return table;
  asked.add(code);
  table.then(
    (loaded) => {
      arrived.set(code, loaded);
      shownChanged();
    },
    // offline before the file came: English stands in, and the next lookup asks again
    () => asked.delete(code),
  );
  return undefined;
}

// Called by nothing in the app, on purpose: a debugging switch to show the keys themselves.
export function changei18nstatus(): boolean {
  labelMode = !labelMode;
  shownChanged();
  return labelMode;
}

// Chosen anew at every lookup so the phone's language is followed live. A table still on its
// way shows as English for that moment.
export function activeLanguage(): AppLanguageTable {
  if (labelMode) return labels;
  const code = getPhoneLanguageCode();
  if (!isLanguageCode(code)) {
    devWarn(`Unsupported phone language: ${code}`);
    return en;
  }
  if (englishWhileTakingOver || code === 'en' || code === 'i18n') return en;
  return tableOf(code) ?? en;
}

// Starts fetching the phone's table, if it comes in a file of its own.
export function prepareLanguage(): void {
  const code = getPhoneLanguageCode();
  if (isLanguageCode(code) && code !== 'en' && code !== 'i18n') tableOf(code);
}

// Draws in English until `takenOver`, so the app's first drawing matches the page drawn at
// export; afterwards the texts turn to the phone's language.
export function showEnglishWhileTakingOver(): void {
  englishWhileTakingOver = true;
}

export function takenOver(): void {
  if (!englishWhileTakingOver) return;
  englishWhileTakingOver = false;
  shownChanged();
}

// The language code of the texts shown (the table's own name; the labels count as English).
export function shownLanguage(): string {
  const { name } = activeLanguage();
  return name === 'i18n' ? 'en' : name;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const version = () => shownVersion;

// Redraws the caller when the texts change language (a table arrived, the phone's language
// changed, the app took the page over); returns the code of the language shown.
export function useShownLanguage(): string {
  useSyncExternalStore(subscribe, version, version);
  return shownLanguage();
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
