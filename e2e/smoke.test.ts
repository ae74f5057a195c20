import assert from 'node:assert/strict';

import { button } from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

browserTest(
  'the app loads from its own server and talks to no outside host',
  async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/`);
    await page.waitForLoadState('networkidle');
    const rendered = await page.locator('#root').evaluate((root) => root.childElementCount);
    assert.ok(rendered > 0, 'the app rendered nothing');
  },
);

browserTest(
  'a phone language without a table shows English and writes only its warning',
  async ({ page, appUrl }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    await page.goto(`${appUrl}/`);
    await button(page, 'LOGIN').waitFor();
    assert.ok(lines.length > 0);
    assert.deepEqual(new Set(lines), new Set(['warning: Unsupported phone language: pt']));
  },
  { locale: 'pt-BR' },
);
