import { type AppLanguageTable, languageTables, tableForLanguage } from '../i18n';
import type { TranslationTree } from '../i18n/types';
import { devWarn } from '../platform/devLog';
import { getPhoneLanguageCode } from '../platform/localization';

let labelMode = false;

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

export function t(key: string): string {
  return lookup(key) ?? `Missing Translation: ${key}`;
}

export function tExists(key: string): boolean {
  return Boolean(lookup(key));
}
