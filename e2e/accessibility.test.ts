import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { colors } from '../src/ui/theme';
import {
  appHasTakenOver,
  button,
  checksControl,
  dialog,
  facesLoaded,
  offlineBanner,
  openOrder,
  openStartedVehicle,
  openTheBmwsChecks,
  screen,
  sessionField,
  typeAndLogin,
  vehicleRow,
} from './appPage';
import { type AxeException, expectAccessible } from './axeCheck';
import { browserTest, withBrowserHarness } from './harness';
import { rolelessFocusables, unspokenControls } from './spokenControls';

withBrowserHarness();

// Contrast below 4.5:1 that the app's fixed design colours give, kept as designed: each pair
// is one the design prescribes for these places (the theme's colour values are not ours to
// change). Any other pair of colours still fails.
const designed = (foreground: string, background: string, why: string): AxeException => ({
  rule: 'color-contrast',
  foreground,
  background,
  why,
});
const WHITE = '#ffffff';
const EXCEPTIONS: readonly AxeException[] = [
  designed(WHITE, colors.main, 'white on the main colour: buttons, header bars, the search bar'),
  designed(colors.main, WHITE, 'the main colour on white: typed text, selected tab, titles'),
  designed(
    colors.main,
    colors.appBg,
    'the main colour on the screen background: the completed link',
  ),
  designed(colors.mutedDark, WHITE, 'the default text colour on cards'),
  designed(colors.mutedDark, colors.appBg, 'the default text colour on the screen background'),
  designed(colors.completed, WHITE, 'the title of a passed check'),
  designed(colors.warning, WHITE, 'the title of a skipped check'),
  designed(WHITE, colors.success, 'white on the success colour: refresh and navigation buttons'),
  designed(WHITE, colors.muted, 'white on the muted colour: check failed, a dialog’s left button'),
];

// Waits until nothing on the page has changed for a short while (screen transitions, the
// drawer's slide, fonts), so axe judges what the installer sees. Plain text, because the
// test runner's transform would add helpers to a function that the page does not have.
const QUIET_PAGE = `new Promise((resolve) => {
  let quiet;
  const observer = new MutationObserver(() => restart());
  const restart = () => {
    clearTimeout(quiet);
    quiet = setTimeout(() => { observer.disconnect(); resolve(); }, 300);
  };
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  restart();
}).then(() => document.fonts.ready).then(() => true)`;

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(QUIET_PAGE);
}

// axe's verdict, then what axe cannot judge: every control has a role and a name that says
// what it does.
async function check(page: Page, where: string): Promise<void> {
  await settled(page);
  await expectAccessible(page, where, EXCEPTIONS);
  assert.deepEqual(await unspokenControls(page), [], `controls without a spoken name on ${where}`);
  assert.deepEqual(
    await rolelessFocusables(page),
    [],
    `focusable parts without a role on ${where}`,
  );
}

// Whether the keyboard can reach the control (an inert one cannot).
const takesFocus = (control: Locator): Promise<boolean> =>
  control.evaluate((element: HTMLElement) => {
    element.focus();
    return document.activeElement === element;
  });

browserTest(
  'the login screen, also with a dialog open and offline',
  async ({ page, context, appUrl }) => {
    await page.goto(`${appUrl}/`);
    await sessionField(page).waitFor();
    await check(page, 'the login screen');

    await appHasTakenOver(page);
    await facesLoaded(page);
    await context.setOffline(true);
    await offlineBanner(page).waitFor();
    await check(page, 'the login screen offline');
    await context.setOffline(false);
    await offlineBanner(page).waitFor({ state: 'detached' });

    await typeAndLogin(page, 'NOBODY-0');
    await dialog(page, 'Invalid Credentials').waitFor();
    await check(page, 'the login screen with a dialog');
  },
);

browserTest('the installer name screen', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/`);
  await typeAndLogin(page, 'OPEN-3');
  await screen(page, 'installerLoader').waitFor();
  await check(page, 'the installer name screen');
});

browserTest('the order screen, both tabs, and the drawer', async ({ page, context, appUrl }) => {
  await openOrder(page, context, appUrl, 'OPEN-3');
  await screen(page, 'orderDetail').getByText('Katrin Vogel', { exact: true }).waitFor();
  await check(page, 'the order’s details');

  await page.getByRole('tab', { name: 'Map' }).click();
  await page.getByTestId('map-coordinates').getByText('51.35523, 12.37611').waitFor();
  await check(page, 'the order’s map');

  // the closed drawer's entries are out of the keyboard's reach; once it opens, the screen
  // beside it is
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  // found by its glyph: once the drawer shows, the screen is hidden from role queries too
  const menuGlyph = page.getByTestId('icon-burger-menu');
  assert.equal(await takesFocus(logout), false);
  await menu.click();
  await page.getByText('Version 3.67.3', { exact: true }).waitFor();
  await check(page, 'the drawer');
  assert.equal(await takesFocus(logout), true);
  assert.equal(await takesFocus(menuGlyph), false);
});

browserTest('the vehicle list, also with the search open', async ({ page, context, appUrl }) => {
  await openOrder(page, context, appUrl, 'OPEN-3');
  await button(page, 'START').click();
  await vehicleRow(page, 'L-SW 2041').waitFor();
  await check(page, 'the vehicle list');

  await screen(page, 'vehicleList').getByRole('button', { name: 'Search Vehicle' }).click();
  await page.getByPlaceholder('Search Vehicle').fill('L-SW');
  await check(page, 'the vehicle search');
});

browserTest(
  'the vehicle screen, also with its key shown and a selection list open',
  async ({ page, context, appUrl }) => {
    await openStartedVehicle(page, context, appUrl);
    const vehicle = screen(page, 'vehicleDetail');
    await vehicle.getByRole('button', { name: 'Submit Vehicle', exact: true }).waitFor();
    await check(page, 'the vehicle screen');

    await button(page, 'API-KEY').click();
    await page.getByTestId('daruru-qr-code').locator('svg').waitFor();
    await check(page, 'the vehicle screen with its key');

    await vehicle.getByRole('button', { name: /^Engine Type: / }).click();
    await page.getByTestId('selector-search').waitFor();
    await check(page, 'the vehicle screen’s selection list');
  },
);

browserTest('the hardware checks, with some cards done', async ({ page, context, appUrl }) => {
  // the GPS check then shows the installer's position beside the box's
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation({ latitude: 48.1756, longitude: 11.5873 });
  const checks = await openTheBmwsChecks(page, context, appUrl);
  await check(page, 'the first check');

  await checks.getByLabel('Mileage', { exact: true }).fill('66104');
  await checksControl(page, 'Confirm Mileage').click();
  await checks.getByLabel('Fuel Level (0-100%)', { exact: true }).fill('48');
  await checksControl(page, 'Confrim Fuel Level').click();
  await checksControl(page, 'Lock Immobilizer').waitFor();
  await check(page, 'the immobilizer check');

  await checksControl(page, 'Lock Immobilizer').click();
  await checksControl(page, 'Unlock Immobilizer').waitFor();
  await checksControl(page, 'Check Succeeded').click();
  await checks.getByTestId('icon-unlock').waitFor();
  await check(page, 'the central-lock check');

  await checksControl(page, 'Central Lock').click();
  await checks.getByTestId('icon-lock-1').waitFor();
  await checksControl(page, 'Check Succeeded').click();
  await checks.getByRole('img', { name: 'Your position', exact: true }).waitFor();
  await check(page, 'the GPS check');

  await checksControl(page, 'Check Failed').click();
  await button(page, 'SKIP').waitFor();
  await check(page, 'the checks with the failed-check dialog');

  await button(page, 'SKIP').click();
  await checks.getByText('In', { exact: true }).waitFor();
  await check(page, 'the checks after a skipped one');
});

browserTest('the comments form', async ({ page, context, appUrl }) => {
  await openOrder(page, context, appUrl, 'OPEN-3');
  await page.getByRole('button', { name: 'Comments', exact: true }).click();
  await screen(page, 'commentsForm').waitFor();
  await check(page, 'the comments form');
});

browserTest('the completed screen', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/`);
  await typeAndLogin(page, 'DONE-1');
  await screen(page, 'orderCompleted').getByText('Ben Keller', { exact: true }).waitFor();
  await check(page, 'the completed screen');
});
