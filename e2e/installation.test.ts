import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  type CheckReadings,
  checksControl,
  expectDialog,
  loginWithName,
  openOrder,
  requestsTo,
  screen,
  startTheChecks,
  vehicleRow,
  walkTheChecks,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

interface SentVehicle {
  vehicle: { status: string; isInstalled: boolean; deviceId: string };
  skippedChecks: string[];
  rawDeviceStates?: { time: string; mileage: number; position: object }[];
}

// Waits for the vehicle submission that the action sends, and reads what it carried.
async function submissionOf(page: Page, send: () => Promise<void>): Promise<SentVehicle> {
  const [request] = await Promise.all([
    page.waitForRequest(
      (candidate) =>
        candidate.method() === 'PUT' && candidate.url().includes('/installations/vehicles/'),
    ),
    send(),
  ]);
  return request.postDataJSON() as SentVehicle;
}

// From its row in the list through the vehicle screen and the seven checks; returns the
// submission that completed the checks.
async function installVehicle(
  page: Page,
  plate: string,
  readings: CheckReadings & { deviceId?: string },
): Promise<SentVehicle> {
  await vehicleRow(page, plate).click();
  const vehicleScreen = screen(page, 'vehicleDetail');
  await vehicleScreen.waitFor();
  if (readings.deviceId) await vehicleScreen.getByPlaceholder('Device ID').fill(readings.deviceId);
  const started = await submissionOf(page, () =>
    vehicleScreen.getByRole('button', { name: 'Submit Vehicle', exact: true }).click(),
  );
  assert.equal(started.vehicle.status, 'started');
  await screen(page, 'hardwareChecks').waitFor();
  await walkTheChecks(page, readings);
  return submissionOf(page, () => checksControl(page, 'Complete Vehicle Check').click());
}

const assertInstalled = (sent: SentVehicle) => {
  assert.equal(sent.vehicle.status, 'submitted');
  assert.equal(sent.vehicle.isInstalled, true);
  assert.deepEqual(sent.skippedChecks, ['gpsPosition']);
  // the first read, one after each lock command and one per refresh
  assert.equal(sent.rawDeviceStates?.length, 6);
  assert.ok(sent.rawDeviceStates.every((entry) => entry.time && entry.position));
};

browserTest(
  'one whole installation: login, name, every open vehicle through its checks, completion',
  async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/`);
    await loginWithName(page, 'OPEN-3', 'Jonas Weber');
    await screen(page, 'orderDetail').waitFor();
    await button(page, 'START').click();
    const list = screen(page, 'vehicleList');
    await list.waitFor();

    // the vehicle still to do gets its box now; the list then shows it submitted
    const first = await installVehicle(page, 'L-SW 2041', {
      deviceId: 'dru1a2b3c4d5',
      mileage: '48212',
      fuelLevel: '60',
    });
    assertInstalled(first);
    assert.equal(first.vehicle.deviceId, 'DRU1A2B3C4D5');
    await list.getByRole('tab', { name: /^SUBMITTED\s*\(2\)$/ }).waitFor();

    // the last one, started earlier, leads to the order and its completion
    await list.getByRole('tab', { name: /^STARTED/ }).click();
    assertInstalled(
      await installVehicle(page, 'L-SW 1187', { mileage: '131455', fuelLevel: '35' }),
    );
    await screen(page, 'orderDetail').waitFor();
    await button(page, 'SUBMIT INSTALLATION').click();
    await expectDialog(
      page,
      'Vehicle Installation Complete',
      "Are you sure you have completed the order? You will not be able to update vehicle information after this action.'",
    );
    await button(page, 'CONFIRM').click();
    await screen(page, 'orderCompleted').waitFor();
  },
);

browserTest(
  'a refused lock command is reported without a refresh, and coming back fetches nothing',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'ONE-1');
    await button(page, 'START').click();
    // no plate yet: the row and the checks are named by make and model
    await vehicleRow(page, 'bmw (320d Touring)').click();
    const checks = await startTheChecks(page);
    await page.getByText('BMW (320D TOURING)', { exact: true }).last().waitFor();
    await checks.getByLabel('Mileage', { exact: true }).fill('66104');
    await checksControl(page, 'Confirm Mileage').click();
    await checks.getByLabel('Fuel Level (0-100%)', { exact: true }).fill('48');
    await checksControl(page, 'Confrim Fuel Level').click();
    await checksControl(page, 'Lock Immobilizer').click();
    await checksControl(page, 'Unlock Immobilizer').waitFor();
    await checksControl(page, 'Check Succeeded').click();
    // the first report, and the one after the immobilizer's command
    assert.equal(requestsTo(sandbox, 'vehicleState').length, 2);

    sandbox.setFault({ route: 'centralLock', status: 500, body: { message: 'box asleep' } });
    await checksControl(page, 'Central Lock').click();
    await expectDialog(page, 'Bad Request', 'Failed to communicate with the central lock.');
    await button(page, 'CONFIRM').click();
    assert.deepEqual(
      requestsTo(sandbox, 'centralLock').map(([method, , status]) => [method, status]),
      [['PUT', 500]],
    );
    assert.equal(requestsTo(sandbox, 'vehicleState').length, 2);
    await checks.getByTestId('icon-unlock').waitFor();
    // a refused command lets no one pass the check
    assert.equal(await checksControl(page, 'Check Succeeded').isDisabled(), true);

    await page.getByRole('button', { name: 'Comments' }).last().click();
    await screen(page, 'commentsForm').waitFor();
    // the header's back arrow, named after the screen it returns to
    await page.getByRole('link', { name: 'BMW (320D TOURING), back' }).last().click();
    await screen(page, 'commentsForm').waitFor({ state: 'detached' });
    await checks.getByTestId('icon-unlock').waitFor();
    assert.equal(requestsTo(sandbox, 'vehicleState').length, 2);
  },
);
