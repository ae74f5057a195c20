import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import {
  button,
  dialog,
  expectDialog,
  loginWithName,
  nameField,
  openOrder,
  openStartedVehicle,
  presetStorage,
  requestsTo,
  screen,
  sessionLookUps,
  storedKeys,
  submitVehicleButton,
  typeAndLogin,
  vehicleRow,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

// One failure of each kind, each on another request, through the sandbox's fault switches:
// the dialog shows, the screen beneath stays drawn and what the installer typed is still
// there. A slow response shows the busy state while the screen stays usable; one that hangs is
// carried past the app's 60 s time-out by the page's fake clock.

withBrowserHarness();

const NOT_INSTALLED = 'Vehicle could not be installed at this time.';
const VEHICLE_COMMENT = 'Any relevant comment regarding this vehicle?';
const NO_KEY = 'Failed to generate DARURU key. Please make sure you have added a valid Device ID.';

// The screen is drawn with something on it, not left white.
async function expectDrawn(page: Page, route: string): Promise<void> {
  const shown = screen(page, route);
  await shown.waitFor();
  assert.notEqual((await shown.innerText()).trim(), '', `the ${route} screen is blank`);
}

const vehicleField = (page: Page, placeholder: string) =>
  screen(page, 'vehicleDetail').getByPlaceholder(placeholder, { exact: true });

async function typeIntoVehicle(page: Page, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) {
    await vehicleField(page, placeholder).fill(value);
  }
}

async function expectVehicleFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) {
    assert.equal(await vehicleField(page, placeholder).inputValue(), value, placeholder);
  }
}

browserTest(
  'a slow DARURU key shows its busy state while the vehicle stays editable',
  async ({ page, context, appUrl, sandbox }) => {
    await openStartedVehicle(page, context, appUrl);
    sandbox.setFault({ route: 'daruruKey', delayMs: 4000 });
    await button(page, 'API-KEY').click();
    await button(page, 'LOADING...').waitFor();
    const typed = { 'ABC-12-3': 'l-sw 1188', [VEHICLE_COMMENT]: 'Box under the passenger seat' };
    await typeIntoVehicle(page, typed);
    await page.getByTestId('daruru-qr-code').waitFor({ timeout: 15_000 });
    await button(page, 'API-KEY').waitFor();
    await expectVehicleFields(page, typed);
    assert.equal(requestsTo(sandbox, 'daruruKey').length, 1);
  },
);

browserTest(
  'a DARURU key that hangs past the time-out is reported and the vehicle stays as typed',
  async ({ page, context, appUrl, sandbox }) => {
    // The page's timers run on a clock the test can move on, so the app's time-out is met
    // without waiting a minute for it.
    await page.clock.install();
    await openStartedVehicle(page, context, appUrl);
    const typed = { 'ABC-12-3': 'l-sw 1188', [VEHICLE_COMMENT]: 'Box under the passenger seat' };
    await typeIntoVehicle(page, typed);
    sandbox.setFault({ route: 'daruruKey', delayMs: 120_000 });
    await button(page, 'API-KEY').click();
    await button(page, 'LOADING...').waitFor();
    await page.clock.fastForward(59_000);
    await button(page, 'LOADING...').waitFor();
    assert.equal(await dialog(page, 'Error').count(), 0);
    await page.clock.fastForward(1_000);
    await expectDialog(page, 'Error', NO_KEY);
    await button(page, 'CONFIRM').click();
    await expectDrawn(page, 'vehicleDetail');
    await button(page, 'API-KEY').waitFor();
    await expectVehicleFields(page, typed);
    assert.equal(await page.getByTestId('daruru-qr-code').count(), 0);
  },
);

browserTest(
  'a comment whose connection drops is still in the form',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    sandbox.setFault({ route: 'comment', drop: true });
    const openComments = async () => {
      await page.getByRole('button', { name: 'Comments', exact: true }).click();
      await screen(page, 'commentsForm').waitFor();
    };
    const name = () => page.locator('input[placeholder="First and Last Name"]');
    const comment = () => page.locator('textarea[placeholder="Comment Details"]');
    await openComments();
    await name().fill('Anna Schmidt');
    await comment().fill('Spare key fob missing.');
    await button(page, 'SUBMIT COMMENT').click();
    await expectDialog(
      page,
      'Error',
      'Failed to send comment. Please make sure that you have a internet connection. We have saved your comment in this session for now.',
    );
    await button(page, 'CONFIRM').click();
    await expectDrawn(page, 'orderDetail');
    await openComments();
    assert.equal(await name().inputValue(), 'Anna Schmidt');
    assert.equal(await comment().inputValue(), 'Spare key fob missing.');
  },
);

browserTest(
  'a 500 with JSON on the vehicle submission keeps the vehicle as typed',
  async ({ page, context, appUrl, sandbox }) => {
    await openStartedVehicle(page, context, appUrl);
    const typed = { 'ABC-12-3': 'l-sw 1188', [VEHICLE_COMMENT]: 'Box under the passenger seat' };
    await typeIntoVehicle(page, typed);
    sandbox.setFault({ route: 'vehicle', status: 500, body: { message: 'Internal Server Error' } });
    await submitVehicleButton(page).click();
    await expectDialog(page, 'Error 500', 'Unexpected Error');
    await button(page, 'CONFIRM').click();
    await expectDrawn(page, 'vehicleDetail');
    await submitVehicleButton(page).waitFor();
    await expectVehicleFields(page, typed);
  },
);

browserTest(
  'an HTML 502 page on the completion leaves the order open',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'READY-2');
    sandbox.setFault({ route: 'complete', nonJson: true });
    await button(page, 'SUBMIT INSTALLATION').click();
    await button(page, 'CONFIRM').click();
    // a failure without the backend's errors has a title alone
    const failed = dialog(page, 'Error 502');
    await failed.waitFor();
    const words = (await failed.innerText()).match(/[\x21-\x7e]+/g);
    assert.deepEqual(words, ['Error', '502', 'CONFIRM']);
    await button(page, 'CONFIRM').click();
    await expectDrawn(page, 'orderDetail');
    await button(page, 'SUBMIT INSTALLATION').waitFor();
    assert.deepEqual(
      requestsTo(sandbox, 'complete').map(([, , status]) => status),
      [502],
    );
  },
);

browserTest(
  'a 200 that is not JSON on the installer name keeps the name in the field',
  async ({ page, appUrl, sandbox }) => {
    sandbox.setFault({ route: 'installerName', nonJson: true, status: 200 });
    await page.goto(`${appUrl}/`);
    await loginWithName(page, 'ONE-1', 'Jonas Weber');
    await expectDialog(page, 'Error 200', NOT_INSTALLED);
    await button(page, 'CONFIRM').click();
    await expectDrawn(page, 'installerLoader');
    assert.equal(await nameField(page).inputValue(), 'Jonas Weber');
    assert.equal((await storedKeys(page)).installerName, null);
  },
);

browserTest(
  'a refresh whose response holds no order is now reported as the server’s trouble, not as a wrong session ID, and the order stays',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    const refresh = async (title: string) => {
      await page.getByRole('button', { name: 'Refresh', exact: true }).click();
      await expectDialog(page, title, 'Unexpected Error');
      await button(page, 'CONFIRM').click();
      await expectDrawn(page, 'orderDetail');
      await button(page, 'START').waitFor();
      await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
      assert.equal(await dialog(page, 'Invalid Credentials').count(), 0);
      assert.equal((await storedKeys(page)).sessionId, 'OPEN-3');
    };
    sandbox.setFault({ route: 'session', status: 200, body: { order: {} } });
    await refresh('Error 200');
    sandbox.clearFaults();
    // responses the sandbox cannot give: an empty 200, a 204, and null
    for (const [status, body, title] of [
      [200, '', 'Error 200'],
      [204, '', 'Error 204'],
      [200, 'null', 'Error 200'],
    ] as const) {
      await page.route(/\/installations\/session\/OPEN-3$/, (route) =>
        route.fulfill({
          status,
          body,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
        }),
      );
      await refresh(title);
      await page.unrouteAll();
    }
  },
);

browserTest(
  'a login to which both environments respond with an empty order stays on the login form',
  async ({ page, context, appUrl, sandbox }) => {
    await presetStorage(context, { installerName: 'Anna Schmidt' });
    sandbox.setFault({ route: 'session', status: 200, body: { order: {} } });
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'OPEN-3');
    await expectDialog(page, 'Invalid Credentials', 'Session ID not found.');
    await button(page, 'CONFIRM').click();
    await expectDrawn(page, 'login');
    await button(page, 'LOGIN').waitFor();
    assert.deepEqual(sessionLookUps(sandbox), [
      ['production', 200],
      ['testing', 200],
    ]);
    assert.equal((await storedKeys(page)).sessionId, null);
  },
);

browserTest(
  'a box state without vehicleState is reported and the checks stay usable',
  async ({ page, context, appUrl, sandbox }) => {
    await openStartedVehicle(page, context, appUrl);
    const typed = { [VEHICLE_COMMENT]: 'Box under the passenger seat' };
    await typeIntoVehicle(page, typed);
    sandbox.setFault({
      route: 'vehicleState',
      status: 200,
      body: { position: { lat: 51.35, lon: 12.38 } },
    });
    await submitVehicleButton(page).click();
    await expectDialog(
      page,
      'Failed Request',
      'The vehicle state could not be retrieved from the device.',
    );
    await button(page, 'CONFIRM').click();
    await expectDrawn(page, 'hardwareChecks');
    const mileage = screen(page, 'hardwareChecks').getByLabel('Mileage', { exact: true });
    await mileage.fill('131455');
    assert.equal(await mileage.inputValue(), '131455');
    await page.getByRole('link', { name: 'L-SW 1187, back' }).last().click();
    await expectDrawn(page, 'vehicleDetail');
    await expectVehicleFields(page, typed);
  },
);

// Refuses the app's file of one part as a lost connection would, until `restore` is called.
async function withoutCodeFile(page: Page, file: RegExp) {
  const refused: string[] = [];
  const refuse = (route: Route) => {
    refused.push(route.request().url());
    return route.abort('aborted');
  };
  await page.route(file, refuse);
  return { refused, restore: () => page.unroute(file, refuse) };
}

browserTest(
  'the order half whose code cannot be fetched shows the connection notice until Retry loads it',
  async ({ page, context, appUrl }) => {
    const orderHalf = await withoutCodeFile(page, /\/OrderHalf-[^/]*\.js$/);
    await presetStorage(context, { installerName: 'Anna Schmidt' });
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'OPEN-3');
    await page.getByText('Connection Error', { exact: true }).waitFor();
    assert.ok(orderHalf.refused.length >= 1);

    await orderHalf.restore();
    await button(page, 'RETRY').click();
    await expectDrawn(page, 'orderDetail');
    assert.equal(await page.getByText('Connection Error', { exact: true }).count(), 0);
  },
);

browserTest(
  'the key QR code whose renderer cannot be fetched shows the notice in its place only',
  async ({ page, context, appUrl }) => {
    const renderer = await withoutCodeFile(page, /\/QrCodeImage-[^/]*\.js$/);
    await openStartedVehicle(page, context, appUrl);
    const typed = { [VEHICLE_COMMENT]: 'Box under the passenger seat' };
    await typeIntoVehicle(page, typed);
    await button(page, 'API-KEY').click();
    const block = page.getByTestId('daruru-qr-code');
    await block.getByText('Connection Error', { exact: true }).waitFor();
    await expectVehicleFields(page, typed);

    await renderer.restore();
    await button(page, 'RETRY').click();
    await block.locator('svg').waitFor();
    assert.equal(renderer.refused.length, 1);
    await expectVehicleFields(page, typed);
  },
);

browserTest(
  'a slow submission whose response comes after the installer moved on to another vehicle leaves them there',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    await button(page, 'START').click();
    await vehicleRow(page, 'L-SW 2041').click();
    await vehicleField(page, 'Device ID').fill('dru1a2b3c4d5');
    sandbox.setFault({ route: 'vehicle', delayMs: 1500, times: 1 });
    await submitVehicleButton(page).click();
    await page
      .getByRole('link', { name: /, back$/ })
      .last()
      .click();
    await screen(page, 'vehicleList')
      .getByRole('tab', { name: /^STARTED/ })
      .click();
    await vehicleRow(page, 'L-SW 1187').click();
    await screen(page, 'vehicleDetail').waitFor();
    const typed = { [VEHICLE_COMMENT]: 'Box under the passenger seat' };
    await typeIntoVehicle(page, typed);

    // the other vehicle's Submit does not wait on the response for this one
    await page.waitForFunction(() => !document.body.innerText.includes('LOADING...'), undefined, {
      timeout: 10_000,
    });
    for (let waited = 0; requestsTo(sandbox, 'vehicle').length === 0; waited += 50) {
      assert.ok(waited < 10_000, 'the sandbox never responded to the submission');
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    assert.deepEqual(
      requestsTo(sandbox, 'vehicle').map(([, , status]) => status),
      [200],
    );
    assert.equal(await page.getByText('LOADING...', { exact: true }).count(), 0);
    assert.equal(await screen(page, 'hardwareChecks').count(), 0);
    await expectDrawn(page, 'vehicleDetail');
    await expectVehicleFields(page, { 'ABC-12-3': 'L-SW 1187', ...typed });
  },
);
