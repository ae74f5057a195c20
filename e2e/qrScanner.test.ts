import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { button, expectField, openVehicle, openVehicleList, screen } from './appPage';
import { closeCameraPromptOnce, fakeCameraShowingQr } from './fakeCamera';
import { browserTest, withBrowserHarness } from './harness';

// What the box's label holds: stored and shown exactly so, blanks and lower case included.
const LABEL = 'dru 9z8y7x6w5v';

// This file's browser sees the label through its fake camera.
withBrowserHarness({
  chromiumArgs: () => fakeCameraShowingQr(path.join(tmpdir(), 'rundova-e2e-qr-label.y4m'), LABEL),
});

browserTest(
  'a QR code shown to the camera fills the device ID after "Continue"',
  async ({ page, context, appUrl }) => {
    await openVehicleList(page, context, appUrl, 'ONE-1');
    await openVehicle(page, 'bmw (320d Touring)');
    await expectField(page, 'Device ID', 'DRU5T1R8W4Z6');
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await screen(page, 'scanQR').waitFor();
    await page.getByText('Success', { exact: true }).waitFor();
    await button(page, 'CONTINUE').click();
    await screen(page, 'vehicleDetail').waitFor();
    await expectField(page, 'Device ID', LABEL);
    assert.equal(await screen(page, 'scanQR').count(), 0);
  },
);

browserTest('"Retry" reads the same code again', async ({ page, context, appUrl }) => {
  await openVehicleList(page, context, appUrl, 'ONE-1');
  await openVehicle(page, 'bmw (320d Touring)');
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await page.getByText('Success', { exact: true }).waitFor();
  await button(page, 'RETRY').click();
  await page.getByText('Success', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Success', { exact: true }).waitFor();
  await button(page, 'CONTINUE').click();
  await expectField(page, 'Device ID', LABEL);
});

browserTest(
  'a camera prompt closed without an answer is explained, and "Allow camera" asks again',
  async ({ page, context, appUrl }) => {
    await closeCameraPromptOnce(context);
    await openVehicleList(page, context, appUrl, 'ONE-1');
    await openVehicle(page, 'bmw (320d Touring)');
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await screen(page, 'scanQR').getByText('No access to the camera', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Allow camera' }).click();
    await page.getByText('Success', { exact: true }).waitFor();
    await button(page, 'CONTINUE').click();
    await expectField(page, 'Device ID', LABEL);
  },
);
