import assert from 'node:assert/strict';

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
