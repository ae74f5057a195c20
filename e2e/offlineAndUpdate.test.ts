import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appHasTakenOver,
  button,
  expectDialog,
  facesLoaded,
  offlineBanner,
  openOrder,
  presetStorage,
  requestsTo,
  screen,
  sessionLookUps,
  storeHasVersion,
  typeAndLogin,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

const updateMessage = (version: string) =>
  'A new version of the application is available! Please consider updating the app to the ' +
  `version ${version} in order to try new features!`;

const topOf = async (page: Page, route: string) =>
  (await screen(page, route).boundingBox())?.y ?? NaN;

browserTest(
  'going offline shows the banner above the screens, coming back hides it',
  async ({ page, context, appUrl }) => {
    await page.goto(`${appUrl}/`);
    await screen(page, 'login').waitFor();
    assert.equal(await topOf(page, 'login'), 0);
    // the banner is the app's (the page's own form, drawn at export, has none), and the app
    // has fetched its faces in the background by the time the page has settled
    await appHasTakenOver(page);
    await facesLoaded(page);
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await offlineBanner(page).waitFor();
    const banner = await page.getByRole('alert').boundingBox();
    assert.ok(banner && banner.height > 0);
    assert.equal(await topOf(page, 'login'), banner.y + banner.height);
    // the screens stay usable while the banner shows
    await page.locator('input[placeholder="Session ID"]').fill('OPEN-3');

    await context.setOffline(false);
    await offlineBanner(page).waitFor({ state: 'hidden' });
    assert.equal(await topOf(page, 'login'), 0);
    assert.equal(await page.locator('input[placeholder="Session ID"]').inputValue(), 'OPEN-3');
  },
);

browserTest(
  'following the connectivity sends no request of its own, through a login and a lost link',
  async ({ page, context, appUrl }) => {
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    await openOrder(page, context, appUrl, 'OPEN-3');
    await facesLoaded(page);
    await context.setOffline(true);
    await offlineBanner(page).waitFor();
    await context.setOffline(false);
    await offlineBanner(page).waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(probes, []);
  },
);

browserTest(
  'a newer store version is told once, and not again after a reload',
  async ({ page, appUrl, sandbox }) => {
    storeHasVersion(sandbox, '3.68.0');
    await page.goto(`${appUrl}/`);
    await expectDialog(page, 'Update now', updateMessage('3.68.0'));
    assert.deepEqual(requestsTo(sandbox, 'storeLookup'), [
      ['GET', '/lookup?bundleId=com.rundova', 200],
    ]);
    assert.equal(await page.evaluate(() => localStorage.getItem('appVersionCheck')), 'true');
    await button(page, 'CONFIRM').click();
    await page.getByText('Update now', { exact: true }).waitFor({ state: 'hidden' });

    storeHasVersion(sandbox, '3.69.0');
    await page.reload();
    await screen(page, 'login').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(requestsTo(sandbox, 'storeLookup').length, 2);
    assert.equal(await page.getByText('Update now', { exact: true }).count(), 0);
  },
);

browserTest(
  'the store version as the store spells it, and no notice for the own version',
  async ({ page, context, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/`);
    await screen(page, 'login').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(requestsTo(sandbox, 'storeLookup').length, 1);
    assert.equal(await page.getByText('Update now', { exact: true }).count(), 0);

    storeHasVersion(sandbox, '3.67.4-beta');
    const second = await context.newPage();
    await second.goto(`${appUrl}/`);
    await expectDialog(second, 'Update now', updateMessage('3.67.4-beta'));
  },
);

browserTest(
  'a slow store holds nothing up, and its notice comes over the screen shown',
  async ({ page, context, appUrl, sandbox }) => {
    await presetStorage(context, { installerName: 'Anna Schmidt' });
    sandbox.setFault({
      route: 'storeLookup',
      delayMs: 4000,
      status: 200,
      body: { results: [{ version: '3.68' }] },
    });
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'ONE-1');
    await screen(page, 'orderDetail').waitFor();
    assert.deepEqual(requestsTo(sandbox, 'storeLookup'), []);
    await expectDialog(page, 'Update now', updateMessage('3.68'));
  },
);

browserTest(
  'offline, the order screen cannot be refreshed until the phone is back',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    await facesLoaded(page);
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    assert.notEqual(await refresh.getAttribute('aria-disabled'), 'true');

    await context.setOffline(true);
    await offlineBanner(page).waitFor();
    // the banner and the button follow the same flag, so they change together
    assert.equal(await refresh.getAttribute('aria-disabled'), 'true');

    await context.setOffline(false);
    await offlineBanner(page).waitFor({ state: 'hidden' });
    assert.notEqual(await refresh.getAttribute('aria-disabled'), 'true');
    // the page has long been idle, so it is the refresh's own response that is waited for
    await Promise.all([
      page.waitForResponse((response) => response.url().includes('/installations/session/')),
      refresh.click(),
    ]);
    assert.deepEqual(sessionLookUps(sandbox), [
      ['production', 200],
      ['production', 200],
    ]);
  },
);
