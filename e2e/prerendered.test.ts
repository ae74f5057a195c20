import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appHasTakenOver,
  button,
  expectSessionField,
  presetStorage,
  screen,
  sessionField,
  sessionLookUps,
  storedKeys,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

// Holds the app's first script back until the test lets it go, so the page shows only what
// was drawn into it at export.
async function holdTheScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

browserTest(
  'the page shows the login form before its script has run, in the regular face',
  async ({ page, appUrl }) => {
    const release = await holdTheScript(page);
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await screen(page, 'login').waitFor();
    await sessionField(page).waitFor();
    await button(page, 'LOGIN').waitFor();
    await page.getByText('v3.67.3', { exact: true }).waitFor();
    await page.waitForFunction(() => document.fonts.check('16px OpenSans'));
    // the app has not taken the form over
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { __earlyLogin: { closed: boolean } }).__earlyLogin.closed,
      ),
      false,
    );
    release();
    await appHasTakenOver(page);
  },
);

browserTest(
  'what is typed and a tap on LOGIN before the script has run log in once, with what was typed',
  async ({ page, context, appUrl, sandbox }) => {
    await presetStorage(context, { installerName: 'Anna Schmidt' });
    const release = await holdTheScript(page);
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await sessionField(page).fill(' ONE-1 ');
    await button(page, 'LOGIN').click();
    await button(page, 'LOGIN').click();
    // the tap waits, visibly
    assert.equal(
      await page.evaluate(() => document.documentElement.hasAttribute('data-login-waiting')),
      true,
    );
    assert.deepEqual(sessionLookUps(sandbox), []);
    release();
    await screen(page, 'orderDetail').waitFor();
    assert.deepEqual(sessionLookUps(sandbox), [['production', 200]]);
    assert.equal((await storedKeys(page)).sessionId, 'ONE-1');
    assert.equal(
      await page.evaluate(() => document.documentElement.hasAttribute('data-login-waiting')),
      false,
    );
  },
);

browserTest(
  'what is typed before the script has run stays in the field, and LOGIN then sends it',
  async ({ page, appUrl, sandbox }) => {
    const release = await holdTheScript(page);
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await sessionField(page).pressSequentially('OPEN');
    release();
    await appHasTakenOver(page);
    await sessionField(page).pressSequentially('-3');
    await expectSessionField(page, 'OPEN-3');
    assert.deepEqual(sessionLookUps(sandbox), []);
    await button(page, 'LOGIN').click();
    await screen(page, 'installerLoader').waitFor();
    assert.deepEqual(sessionLookUps(sandbox), [['production', 200]]);
  },
);

browserTest(
  'Enter in the field before the script has run is a tap on LOGIN',
  async ({ page, appUrl }) => {
    const release = await holdTheScript(page);
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await sessionField(page).fill('OPEN-3');
    await sessionField(page).press('Enter');
    release();
    await screen(page, 'installerLoader').waitFor();
  },
);

browserTest(
  'a start link, with the form shown before the script, fills the field and waits for LOGIN',
  async ({ page, context, appUrl, sandbox }) => {
    await presetStorage(context, { sessionId: 'OPEN-3', installerName: 'Anna Schmidt' });
    const release = await holdTheScript(page);
    await page.goto(`${appUrl}/?sessionId=ONE-1`, { waitUntil: 'commit' });
    await sessionField(page).waitFor();
    release();
    await expectSessionField(page, 'ONE-1');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(sessionLookUps(sandbox), []);
    assert.deepEqual(await storedKeys(page), { sessionId: null, installerName: null });
    assert.equal(await page.getByRole('dialog').count(), 0);
  },
);

browserTest(
  'a remembered session, with the form shown before the script, opens by itself',
  async ({ page, context, appUrl, sandbox }) => {
    await presetStorage(context, { sessionId: 'OPEN-3', installerName: 'Anna Schmidt' });
    const release = await holdTheScript(page);
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await screen(page, 'login').waitFor();
    release();
    await screen(page, 'orderDetail').waitFor();
    assert.deepEqual(sessionLookUps(sandbox), [['production', 200]]);
    assert.equal(await page.getByRole('dialog').count(), 0);
  },
);

browserTest(
  'the form drawn in English turns German once the app has taken it over, and so does the page language',
  async ({ page, appUrl }) => {
    const release = await holdTheScript(page);
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await sessionField(page).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    release();
    await page.locator('input[placeholder="Sitzungs-ID"]').waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'de');
  },
  { locale: 'de-DE' },
);

browserTest(
  'the page names its theme colour, its manifest and its home-screen icon',
  async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/`);
    const head = (selector: string, attribute: string) =>
      page.locator(selector).getAttribute(attribute);
    assert.equal(await head('meta[name="theme-color"]', 'content'), '#1D88BB');
    const touchIcon = await head('link[rel="apple-touch-icon"]', 'href');
    assert.equal((await page.request.get(new URL(touchIcon!, appUrl).href)).status(), 200);
    const manifest = await (
      await page.request.get(new URL((await head('link[rel="manifest"]', 'href'))!, appUrl).href)
    ).json();
    assert.equal(manifest.name, 'Rundova');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    for (const icon of manifest.icons) {
      assert.equal((await page.request.get(new URL(icon.src, appUrl).href)).status(), 200);
    }
  },
);
