import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import {
  button,
  checksControl,
  dialog,
  expectSessionField,
  openOrder,
  openStartedVehicle,
  requestsTo,
  screen,
  sessionField,
  sessionLookUps,
  startTheChecks,
  storedKeys,
  vehicleRow,
  walkTheChecks,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

// Responses the sandbox holds back while the installer moves on: each may change only what
// still belongs to it.

withBrowserHarness();

const SLOW_MS = 1500;

// Waits until the sandbox has responded to this many requests of the route, then a moment
// more for the page to take the last response in.
async function untilResponded(
  page: Page,
  sandbox: Sandbox,
  route: string,
  count: number,
  slowMs = SLOW_MS,
) {
  const deadline = Date.now() + slowMs + 8000;
  while (requestsTo(sandbox, route).length < count) {
    if (Date.now() > deadline) throw new Error(`the sandbox responded to no ${count}. ${route}`);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
}

const entry = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true });

browserTest(
  'a refresh still on its way at LOGOUT is given up and leaves the login form as the installer left it',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    sandbox.setFault({ route: 'session', delayMs: SLOW_MS, times: 1 });
    await entry(page, 'Refresh').click();
    await entry(page, 'Menu').click();
    await entry(page, 'Logout').click();
    await screen(page, 'login').waitFor();
    await sessionField(page).fill('ONE-1');

    await untilResponded(page, sandbox, 'session', 2);
    // the logout aborted the refresh: the sandbox never got to respond to it
    assert.deepEqual(sessionLookUps(sandbox), [
      ['production', 200],
      ['production', 0],
    ]);
    assert.equal(await screen(page, 'installerLoader').count(), 0);
    assert.equal(await screen(page, 'orderDetail').count(), 0);
    assert.equal(await page.getByRole('dialog').count(), 0);
    await expectSessionField(page, 'ONE-1');
    assert.deepEqual(await storedKeys(page), { sessionId: null, installerName: null });
    // the refresh was let go with its session, so the form was ready all along
    assert.equal(await button(page, 'LOGIN').count(), 1);

    // nothing remembered, so a reload opens nothing either
    await page.reload();
    await screen(page, 'login').waitFor();
    await expectSessionField(page, '');
    await page.waitForTimeout(500);
    assert.equal(sessionLookUps(sandbox).length, 2);
  },
);

browserTest(
  'a vehicle installed, its response after going back to its data screen, returns to the list',
  async ({ page, context, appUrl, sandbox }) => {
    await openStartedVehicle(page, context, appUrl);
    await startTheChecks(page);
    await walkTheChecks(page, { mileage: '131455', fuelLevel: '35' });
    sandbox.setFault({ route: 'vehicle', delayMs: SLOW_MS, times: 1 });
    await checksControl(page, 'Complete Vehicle Check').click();
    await page.getByRole('link', { name: 'L-SW 1187, back' }).last().click();
    await screen(page, 'hardwareChecks').waitFor({ state: 'detached' });
    await screen(page, 'vehicleDetail').waitFor();

    await untilResponded(page, sandbox, 'vehicle', 2);
    await screen(page, 'vehicleDetail').waitFor({ state: 'detached' });
    const list = screen(page, 'vehicleList');
    await list.waitFor();
    await list.getByRole('tab', { name: /^SUBMITTED\s*\(2\)$/ }).waitFor();
    assert.deepEqual(
      requestsTo(sandbox, 'vehicle').map(([method, , status]) => [method, status]),
      [
        ['PUT', 200],
        ['PUT', 200],
      ],
    );
    assert.equal(await page.getByRole('dialog').count(), 0);
  },
);

browserTest(
  'a comment whose response comes while the vehicle list covers the comments screen leaves the list shown',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    await entry(page, 'Comments').click();
    const comments = screen(page, 'commentsForm');
    await comments.waitFor();
    await comments.getByPlaceholder('First and Last Name', { exact: true }).fill('Anna Schmidt');
    await comments.getByPlaceholder('Comment Details', { exact: true }).fill('Spare fob missing.');
    sandbox.setFault({ route: 'comment', delayMs: SLOW_MS, times: 1 });
    await button(page, 'SUBMIT COMMENT').click();
    await takeDrawerEntry(page, 'Vehicles');
    const list = screen(page, 'vehicleList');
    await list.waitFor();

    await untilResponded(page, sandbox, 'comment', 1);
    assert.deepEqual(requestsTo(sandbox, 'comment'), [
      ['PUT', '/api/installations/comment/OPEN-3', 200],
    ]);
    assert.equal(await list.count(), 1);
    assert.equal(await screen(page, 'orderDetail').count(), 1);
    assert.equal(await dialog(page, 'Error').count(), 0);
    // the comments screen still lies beneath, its form emptied by the response
    assert.equal(await comments.count(), 1);
    assert.equal(
      await comments.getByPlaceholder('Comment Details', { exact: true }).inputValue(),
      '',
    );
  },
);

type Fault = Parameters<Sandbox['setFault']>[0];

// OPEN-3's vehicle to do, its device ID typed, and its Save sent: the response is held as set.
async function saveTheVehicleToDo(page: Page, sandbox: Sandbox, fault: Fault) {
  await button(page, 'START').click();
  await vehicleRow(page, 'L-SW 2041').click();
  const vehicle = screen(page, 'vehicleDetail');
  await vehicle.getByPlaceholder('Device ID').fill('DRU1A2B3C4D5');
  sandbox.setFault({ route: 'vehicle', times: 1, ...fault });
  await vehicle.getByRole('button', { name: 'save', exact: true }).click();
}

async function openTheStartedVehicle(page: Page) {
  const list = screen(page, 'vehicleList');
  await list.getByRole('tab', { name: /^STARTED/ }).click();
  await vehicleRow(page, 'L-SW 1187').click();
  await screen(page, 'vehicleDetail').waitFor();
}

const tabs = (page: Page, started: number, submitted: number) => {
  const list = screen(page, 'vehicleList');
  return Promise.all([
    list.getByRole('tab', { name: new RegExp(`^STARTED\\s*\\(${started}\\)$`) }).waitFor(),
    list.getByRole('tab', { name: new RegExp(`^SUBMITTED\\s*\\(${submitted}\\)$`) }).waitFor(),
  ]);
};

browserTest(
  "a vehicle's Save whose response comes after a refresh and another vehicle's installation leaves the newer order",
  async ({ page, context, appUrl, sandbox }) => {
    const heldMs = 30_000;
    await openOrder(page, context, appUrl, 'OPEN-3');
    // the backend takes the Save at once; its response is held, as a slow network would
    await saveTheVehicleToDo(page, sandbox, { delayMs: heldMs, holdResponse: true });
    await page.goBack();
    await screen(page, 'vehicleList').waitFor();
    await page.goBack();
    await screen(page, 'orderDetail').waitFor();
    await entry(page, 'Refresh').click();
    await untilResponded(page, sandbox, 'session', 2);
    await button(page, 'START').click();
    await openTheStartedVehicle(page);
    await startTheChecks(page);
    await walkTheChecks(page, { mileage: '131455', fuelLevel: '35' });
    await checksControl(page, 'Complete Vehicle Check').click();
    await screen(page, 'vehicleList').waitFor();
    await tabs(page, 0, 2);

    await untilResponded(page, sandbox, 'vehicle', 3, heldMs);
    // the Save's response came last, with the order as it stood before the installation
    assert.deepEqual(
      requestsTo(sandbox, 'vehicle').map(([, url, status]) => [url.split('?')[1], status]),
      [
        ['saveOnly=false', 200],
        ['saveOnly=false', 200],
        ['saveOnly=true', 200],
      ],
    );
    await page.waitForTimeout(500);
    await tabs(page, 0, 2);
  },
);

browserTest(
  "a vehicle's Save failing while another vehicle's Submit is on its way shows nothing there and keeps that Submit waiting",
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    await saveTheVehicleToDo(page, sandbox, { delayMs: 3000, status: 500 });
    await page.goBack();
    await openTheStartedVehicle(page);
    const vehicle = screen(page, 'vehicleDetail');
    sandbox.setFault({ route: 'vehicle', delayMs: 6000, times: 1 });
    await vehicle.getByRole('button', { name: 'Submit Vehicle', exact: true }).click();

    await untilResponded(page, sandbox, 'vehicle', 1, 3000);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(await vehicle.getByRole('button', { name: 'Loading...', exact: true }).count(), 1);
    assert.equal(await vehicle.getByRole('button', { name: 'Submit Vehicle' }).count(), 0);

    await screen(page, 'hardwareChecks').waitFor({ timeout: 10_000 });
    assert.deepEqual(
      requestsTo(sandbox, 'vehicle').map(([, url, status]) => [url.split('?')[1], status]),
      [
        ['saveOnly=true', 500],
        ['saveOnly=false', 200],
      ],
    );
    assert.equal(await page.getByRole('dialog').count(), 0);
  },
);

// A phone opens the drawer over any screen with a swipe from the edge; the web opens it only
// from the order screen's menu. So the test takes the closed drawer's entry as the swipe
// would leave it: out of its inert part, by the keyboard.
async function takeDrawerEntry(page: Page, caption: string) {
  // out of the accessibility tree while inert, so found by its label alone
  const target = page.locator(`[role="button"][aria-label="${caption}"]`);
  await target.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node instanceof HTMLElement) node.inert = false;
    }
  });
  await target.focus();
  await page.keyboard.press('Enter');
}
