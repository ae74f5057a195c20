import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  checksControl,
  expectDialog,
  openTheBmwsChecks,
  requestsTo,
  screen,
  submitVehicleButton,
  walkToTheGpsCheck,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

// ONE-1's BMW and the readings its box reports.
const READINGS = { mileage: '66104', fuelLevel: '48' };

// The dashboard readings passed: the immobilizer's card is current.
async function passTheReadings(page: Page, checks: Locator) {
  await checks.getByLabel('Mileage', { exact: true }).fill(READINGS.mileage);
  await checksControl(page, 'Confirm Mileage').click();
  await checks.getByLabel('Fuel Level (0-100%)', { exact: true }).fill(READINGS.fuelLevel);
  await checksControl(page, 'Confrim Fuel Level').click();
  await checksControl(page, 'Lock Immobilizer').waitFor();
}

// Each check's card: done (one line that reopens it), current, or not shown.
async function checkStates(page: Page): Promise<string[]> {
  const states = [];
  for (let step = 1; step <= 7; step += 1) {
    const card = screen(page, 'hardwareChecks').getByTestId(`check-${step}`);
    if ((await card.count()) === 0) states.push('hidden');
    else states.push((await card.getAttribute('role')) === 'button' ? 'done' : 'current');
  }
  return states;
}

const atStep = (step: number) =>
  Array.from({ length: 7 }, (_, at) => {
    if (at + 1 < step) return 'done';
    return at + 1 === step ? 'current' : 'hidden';
  });

async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control has no place on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

browserTest(
  'checks made on one box start afresh when the vehicle is submitted with another',
  async ({ page, context, appUrl }) => {
    const checks = await openTheBmwsChecks(page, context, appUrl);
    await walkToTheGpsCheck(page, READINGS);
    assert.deepEqual(await checkStates(page), atStep(5));

    // the header's back arrow, to the vehicle screen, and another box's ID
    await page.getByRole('link', { name: 'BMW (320D TOURING), back' }).last().click();
    await checks.waitFor({ state: 'detached' });
    await screen(page, 'vehicleDetail').getByPlaceholder('Device ID').fill('DRU1A2B3C4D5');
    const submitted = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('saveOnly=false'),
    );
    await submitVehicleButton(page).click();
    const sent = (await submitted).postDataJSON() as {
      vehicle: { deviceId: string };
      skippedChecks: string[];
      rawDeviceStates: unknown[];
    };
    assert.equal(sent.vehicle.deviceId, 'DRU1A2B3C4D5');
    assert.deepEqual([sent.skippedChecks, sent.rawDeviceStates], [[], []]);

    await screen(page, 'hardwareChecks').getByLabel('Mileage', { exact: true }).waitFor();
    assert.deepEqual(await checkStates(page), atStep(1));
    assert.equal(
      await screen(page, 'hardwareChecks').getByLabel('Mileage', { exact: true }).inputValue(),
      '',
    );
  },
);

browserTest(
  'the lock checks cannot be passed while their commands fail, only skipped',
  async ({ page, context, appUrl, sandbox }) => {
    const checks = await openTheBmwsChecks(page, context, appUrl);
    await passTheReadings(page, checks);

    sandbox.setFault({ route: 'immobilizer', drop: true });
    await checksControl(page, 'Lock Immobilizer').click();
    await expectDialog(page, 'Bad Request', 'Failed to communicate with the immobilizer.');
    await button(page, 'CONFIRM').click();
    const succeeded = checksControl(page, 'Check Succeeded');
    assert.equal(await succeeded.isDisabled(), true);
    await succeeded.click({ force: true });
    await page.waitForTimeout(300);
    assert.deepEqual(await checkStates(page), atStep(3));

    // the failure's warning still lets the check be skipped
    await checksControl(page, 'Check Failed').click();
    await button(page, 'SKIP').click();
    await checks.getByTestId('icon-unlock').waitFor();

    sandbox.setFault({ route: 'centralLock', status: 503 });
    await checksControl(page, 'Central Lock').click();
    await expectDialog(page, 'Bad Request', 'Failed to communicate with the central lock.');
    await button(page, 'CONFIRM').click();
    assert.equal(await checksControl(page, 'Check Succeeded').isDisabled(), true);

    // taken once the box is reachable again, the command lets the check be passed
    sandbox.clearFaults();
    await checksControl(page, 'Central Lock').click();
    await checks.getByTestId('icon-lock-1').waitFor();
    await checksControl(page, 'Check Succeeded').click();
    await checks
      .getByText('Please verify if the vehicle icon is located next to you.', { exact: true })
      .waitFor();
    assert.deepEqual(
      requestsTo(sandbox, 'centralLock').map(([, , status]) => status),
      [503, 200],
    );
  },
);

browserTest(
  'a second deliberate tap 600 ms after a verdict passes no check that was not tested',
  async ({ page, context, appUrl }) => {
    const checks = await openTheBmwsChecks(page, context, appUrl);
    await passTheReadings(page, checks);
    await checksControl(page, 'Lock Immobilizer').click();
    await checksControl(page, 'Unlock Immobilizer').waitFor();
    const succeeded = checksControl(page, 'Check Succeeded');
    await succeeded.click({ trial: true });
    const { x, y } = await centreOf(succeeded);

    await page.mouse.click(x, y);
    await page.waitForTimeout(600);
    // the central lock's Check Succeeded stands where the immobilizer's was
    await page.mouse.click(x, y);
    await page.waitForTimeout(300);
    assert.deepEqual(await checkStates(page), atStep(4));
  },
);

browserTest(
  'on a small phone the checks screen brings each current step into view, its buttons too',
  async ({ page, context, appUrl }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const checks = await openTheBmwsChecks(page, context, appUrl);
    await walkToTheGpsCheck(page, READINGS);

    const shown = async (name: string) => {
      const control = checksControl(page, name);
      await control.waitFor();
      // a smooth scroll takes a moment
      await page.waitForTimeout(800);
      const box = await control.boundingBox();
      assert.ok(box);
      return box.y >= 0 && box.y + box.height <= 640;
    };
    assert.equal(await shown('Check Failed'), true, 'the GPS check’s verdicts are out of view');
    assert.equal(await shown('Check Succeeded'), true);

    // a deliberate verdict without scrolling leads to the key fob, also in view
    await checksControl(page, 'Check Failed').click();
    await button(page, 'SKIP').click();
    await checks.getByText('Please remove the key-fob and press refresh.').waitFor();
    assert.equal(await shown('Did not register change'), true);
    assert.equal(await shown('Refresh'), true);
  },
);
