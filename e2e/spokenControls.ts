import type { Page } from 'playwright-core';

import { glyphConfig } from '../src/ui/icons/glyphConfig';

// Roles a screen reader offers to act on.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'menuitem',
  'option',
]);

// A glyph's own name says nothing to a listener: the icon font's names and the standard
// Material glyphs the app draws.
const GLYPH_NAMES = new Set([
  ...glyphConfig.glyphs.map((glyph) => glyph.css),
  'add',
  'remove',
  'sync',
  'map',
  'chevron-right',
]);

const SNAPSHOT_LINE = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/;

// Every control a screen reader finds on the page without a name, or named only by its
// glyph, as "role name".
export async function unspokenControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').flatMap((line) => {
    const [, role, quoted] = SNAPSHOT_LINE.exec(line) ?? [];
    if (!role || !CONTROL_ROLES.has(role)) return [];
    const name = quoted === undefined ? '' : JSON.parse(`"${quoted}"`);
    if (name.trim() === '') return [`${role} without a name`];
    return GLYPH_NAMES.has(name) ? [`${role} "${name}", named by its glyph`] : [];
  });
}

// Runs in the page (plain text: see axeCheck.ts). Elements the keyboard reaches that carry
// no role, so a screen reader cannot say what they are.
const ROLELESS_FOCUSABLES = `(() => {
  const NATIVE = 'a[href], button, input, select, textarea, summary';
  return Array.from(document.querySelectorAll('[tabindex]:not([tabindex="-1"])'))
    .filter((element) => !element.matches(NATIVE) && !element.hasAttribute('role'))
    .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
    .filter((element) => element.checkVisibility())
    .map((element) => element.outerHTML.slice(0, 120));
})()`;

export const rolelessFocusables = (page: Page): Promise<string[]> =>
  page.evaluate(ROLELESS_FOCUSABLES) as Promise<string[]>;
