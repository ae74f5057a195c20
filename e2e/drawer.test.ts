import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectSessionField, openOrder, screen, storedKeys, typeAndLogin } from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

const entry = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Installer', exact: true }).click();
  await page.getByText('Version 3.67.3', { exact: true }).waitFor();
}

browserTest('the drawer leads to the vehicles', async ({ page, context, appUrl }) => {
  await openOrder(page, context, appUrl, 'OPEN-3');
  await openDrawer(page);
  await entry(page, 'Vehicles').click();
  await screen(page, 'vehicleList').waitFor();
});

browserTest(
  'LOGOUT ends the session, so another one can be opened',
  async ({ page, context, appUrl }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    await openDrawer(page);
    await entry(page, 'Logout').click();
    await screen(page, 'login').waitFor();
    await expectSessionField(page, '');
    assert.deepEqual(await storedKeys(page), { sessionId: null, installerName: null });

    await typeAndLogin(page, 'ONE-1');
    await screen(page, 'installerLoader').waitFor();
  },
);
