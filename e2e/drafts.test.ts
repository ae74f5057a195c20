import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import {
  button,
  checksControl,
  loginWithName,
  openOrder,
  openVehicleList,
  screen,
  startTheChecks,
  typeAndLogin,
  vehicleRow,
  walkTheChecks,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

// What the installer typed outlives a reload, until the vehicle is installed.

withBrowserHarness();

const vehicleField = (page: Page, placeholder: string) =>
  screen(page, 'vehicleDetail').getByPlaceholder(placeholder, { exact: true });

const storedDrafts = (page: Page): Promise<unknown> =>
  page.evaluate(() => {
    const text = localStorage.getItem('drafts');
    return text === null ? null : JSON.parse(text);
  });

// After a reload the remembered session opens by itself on the order screen.
async function reloadToTheList(page: Page): Promise<void> {
  await page.reload();
  await screen(page, 'orderDetail').waitFor();
  await button(page, 'START').click();
  await screen(page, 'vehicleList').waitFor();
}

async function openTodoVehicle(page: Page): Promise<void> {
  await vehicleRow(page, 'L-SW 2041').click();
  await screen(page, 'vehicleDetail').waitFor();
}

browserTest(
  'a device ID and a VIN typed before a reload are there again, until the vehicle is installed',
  async ({ page, context, appUrl }) => {
    await openVehicleList(page, context, appUrl, 'OPEN-3');
    await openTodoVehicle(page);
    await vehicleField(page, 'Device ID').fill('dru1a2b3c4d5');
    await vehicleField(page, 'VIN').fill('wvwzzz3czme012399');

    // at once, without waiting for a pause in typing
    await reloadToTheList(page);
    // the session and what was typed, each with the entry's value it was typed over
    const stored = (await storedDrafts(page)) as { sessionId: string; vehicles: object };
    assert.deepEqual(Object.keys(stored), ['sessionId', 'vehicles']);
    assert.deepEqual(Object.values(stored.vehicles), [
      {
        fields: {
          deviceId: { typed: 'dru1a2b3c4d5', entry: '' },
          vin: { typed: 'wvwzzz3czme012399', entry: 'WVWZZZ3CZME012345' },
        },
        installed: false,
      },
    ]);
    assert.equal(stored.sessionId, 'OPEN-3');
    await openTodoVehicle(page);
    assert.equal(await vehicleField(page, 'Device ID').inputValue(), 'dru1a2b3c4d5');
    assert.equal(await vehicleField(page, 'VIN').inputValue(), 'wvwzzz3czme012399');
    assert.equal(await vehicleField(page, 'ABC-12-3').inputValue(), 'L-SW 2041');

    await startTheChecks(page);
    await walkTheChecks(page, { mileage: '48212', fuelLevel: '60' });
    await checksControl(page, 'Complete Vehicle Check').click();
    const list = screen(page, 'vehicleList');
    await list.getByRole('tab', { name: /^SUBMITTED\s*\(2\)$/ }).click();
    assert.equal(await storedDrafts(page), null);

    // the entry's values now: as the submission sent them
    await openTodoVehicle(page);
    assert.equal(await vehicleField(page, 'Device ID').inputValue(), 'DRU1A2B3C4D5');
    assert.equal(await vehicleField(page, 'VIN').inputValue(), 'WVWZZZ3CZME012399');
  },
);

browserTest(
  'the comments form typed before a reload is there again, now also after logging out, and gone once another session is opened',
  async ({ page, context, appUrl }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    const openComments = async () => {
      await page.getByRole('button', { name: 'Comments', exact: true }).click();
      await screen(page, 'commentsForm').waitFor();
    };
    const nameField = () => page.locator('input[placeholder="First and Last Name"]');
    const commentField = () => page.locator('textarea[placeholder="Comment Details"]');
    await openComments();
    await nameField().fill('Anna Schmidt');
    await commentField().fill('Spare key fob\nmissing.');

    await page.reload();
    await screen(page, 'orderDetail').waitFor();
    await openComments();
    assert.equal(await nameField().inputValue(), 'Anna Schmidt');
    assert.equal(await commentField().inputValue(), 'Spare key fob\nmissing.');

    await page.reload();
    await screen(page, 'orderDetail').waitFor();
    const logOut = async () => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await screen(page, 'login').waitFor();
    };
    await logOut();
    assert.notEqual(await storedDrafts(page), null);

    // a new login to the same session, after a reload too, finds the form as typed
    await loginWithName(page, 'OPEN-3', 'Anna Schmidt');
    await screen(page, 'orderDetail').waitFor();
    await page.reload();
    await screen(page, 'orderDetail').waitFor();
    await openComments();
    assert.equal(await commentField().inputValue(), 'Spare key fob\nmissing.');

    await page.goBack();
    await screen(page, 'orderDetail').waitFor();
    await logOut();
    await typeAndLogin(page, 'ONE-1');
    await page.waitForFunction(() => localStorage.getItem('drafts') === null);
  },
);

// What another phone does: the vehicle submitted with its box, then submitted installed.
async function installElsewhere(sandbox: Sandbox, plate: string, deviceId: string) {
  const base = sandbox.urls.productionBackendUrl;
  const reply = await fetch(`${base}/installations/session/OPEN-3`);
  const { order } = (await reply.json()) as {
    order: { _id: string; vehicleList: Record<string, unknown>[] };
  };
  const entry = order.vehicleList.find(
    (vehicle) => (vehicle.vehicleData as { numberPlate?: string }).numberPlate === plate,
  )!;
  const vehicleData = entry.vehicleData as Record<string, unknown>;
  for (const status of ['started', 'submitted']) {
    const sent = await fetch(
      `${base}/installations/vehicles/${order._id}/${String(entry._id)}?saveOnly=false`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          vehicle: {
            vehicleId: entry._id,
            orderId: order._id,
            deviceId,
            vehicleData: { ...vehicleData, vehicleType: vehicleData.engine },
            isCompatible: true,
            isInstalled: status === 'submitted',
            status,
          },
          skippedChecks: [],
          rawDeviceStates: [],
        }),
      },
    );
    assert.equal(sent.status, 200);
  }
}

browserTest(
  'a device ID typed before the vehicle was installed from another phone does not come back over the box fitted there',
  async ({ page, context, appUrl, sandbox }) => {
    await openVehicleList(page, context, appUrl, 'OPEN-3');
    await openTodoVehicle(page);
    await vehicleField(page, 'Device ID').fill('DRUSTALE0001');
    await reloadToTheList(page);
    assert.notEqual(await storedDrafts(page), null);

    await installElsewhere(sandbox, 'L-SW 2041', 'DRUOTHER0002');
    await reloadToTheList(page);
    const list = screen(page, 'vehicleList');
    await list.getByRole('tab', { name: /^SUBMITTED\s*\(2\)$/ }).click();
    await openTodoVehicle(page);
    assert.equal(await vehicleField(page, 'Device ID').inputValue(), 'DRUOTHER0002');
    assert.equal(await storedDrafts(page), null);
  },
);
