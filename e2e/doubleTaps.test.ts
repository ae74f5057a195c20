import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import {
  button,
  checksControl,
  controlsSettled,
  dialog,
  focusedPlace,
  nameField,
  openOrder,
  openStartedVehicle,
  openTheBmwsChecks,
  requestsTo,
  screen,
  typeAndLogin,
  vehicleRow,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

type Input = 'mouse' | 'touch';

// Taps a control twice, 100 ms apart, where it stands once it takes taps: the second tap
// lands on whatever the first one brought there.
async function doubleTap(page: Page, input: Input, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.click({ trial: true });
  const box = await control.boundingBox();
  assert.ok(box, 'the control has no place on the page');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const tap = () => (input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await tap();
  await page.waitForTimeout(100);
  await tap();
}

// A check's card by its step: done (one line that reopens it), current, or not shown.
async function stateOf(page: Page, step: number): Promise<'done' | 'current' | 'hidden'> {
  const card = screen(page, 'hardwareChecks').getByTestId(`check-${step}`);
  if ((await card.count()) === 0) return 'hidden';
  return (await card.getAttribute('role')) === 'button' ? 'done' : 'current';
}

async function checkStates(page: Page): Promise<string[]> {
  const states = [];
  for (let step = 1; step <= 7; step += 1) states.push(await stateOf(page, step));
  return states;
}

// Waits for the check the first tap led to, and gives the second tap time to show any effect:
// every check before it is done, none after it shows, and no dialog was opened.
async function expectAtCheck(page: Page, current: number): Promise<void> {
  const card = screen(page, 'hardwareChecks').getByTestId(`check-${current}`);
  await card.and(page.locator(':not([role="button"])')).waitFor();
  await page.waitForTimeout(300);
  const states = Array.from({ length: 7 }, (_, at) => {
    if (at + 1 < current) return 'done';
    return at + 1 === current ? 'current' : 'hidden';
  });
  assert.deepEqual(await checkStates(page), states);
  assert.equal(await page.getByRole('dialog').count(), 0);
}

const dialogTitle = (page: Page) => page.getByText('Current Check Failed', { exact: true });

const counts = (sandbox: Sandbox) =>
  Object.fromEntries(
    ['vehicle', 'vehicleState', 'immobilizer', 'centralLock'].map((route) => [
      route,
      requestsTo(sandbox, route).map(([, url]) => url.split('/').at(-1)),
    ]),
  );

// A failed verdict warns once; its Back closes the warning and sends nothing from beneath
// (the central lock's button lies under it).
async function failedThenBack(page: Page, sandbox: Sandbox, input: Input, failed: string) {
  const before = counts(sandbox);
  await doubleTap(page, input, checksControl(page, failed));
  await dialogTitle(page).waitFor();
  await doubleTap(page, input, button(page, 'BACK'));
  await dialogTitle(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.deepEqual(counts(sandbox), before);
}

for (const input of ['mouse', 'touch'] as const) {
  browserTest(
    `every button of every check, tapped twice 100 ms apart by ${input}, counts once`,
    async ({ page, context, appUrl, sandbox }) => {
      // the GPS check's map is drawn with the installer's position beside the box's
      await context.grantPermissions(['geolocation'], { origin: appUrl });
      await context.setGeolocation({ latitude: 51.3397, longitude: 12.3731 });
      await openOrder(page, context, appUrl, 'OPEN-3');
      await button(page, 'START').click();
      await vehicleRow(page, 'L-SW 2041').click();
      const vehicleScreen = screen(page, 'vehicleDetail');
      await vehicleScreen.getByPlaceholder('Device ID').fill('dru1a2b3c4d5');

      // the checks open where Submit was, the mileage confirmation under the finger
      await doubleTap(
        page,
        input,
        vehicleScreen.getByRole('button', { name: 'Submit Vehicle', exact: true }),
      );
      const checks = screen(page, 'hardwareChecks');
      await checks.waitFor();
      await expectAtCheck(page, 1);
      assert.equal(requestsTo(sandbox, 'vehicle').length, 1);

      await checks.getByLabel('Mileage', { exact: true }).fill('48212');
      await doubleTap(page, input, checksControl(page, 'Confirm Mileage'));
      await expectAtCheck(page, 2);

      await checks.getByLabel('Fuel Level (0-100%)', { exact: true }).fill('60');
      await doubleTap(page, input, checksControl(page, 'Confrim Fuel Level'));
      await expectAtCheck(page, 3);

      // the lock command once, though the button turns into the unlock one
      await doubleTap(page, input, checksControl(page, 'Lock Immobilizer'));
      await checksControl(page, 'Unlock Immobilizer').waitFor();
      await page.waitForTimeout(300);
      assert.deepEqual(counts(sandbox).immobilizer, ['lockImmobilizer']);
      await failedThenBack(page, sandbox, input, 'Check Failed');
      await doubleTap(page, input, checksControl(page, 'Check Succeeded'));
      await expectAtCheck(page, 4);
      assert.deepEqual(counts(sandbox).centralLock, []);

      await doubleTap(page, input, checksControl(page, 'Central Lock'));
      await checks.getByTestId('icon-lock-1').waitFor();
      await page.waitForTimeout(300);
      assert.deepEqual(counts(sandbox).centralLock, ['lock']);
      await failedThenBack(page, sandbox, input, 'Check Failed');
      await doubleTap(page, input, checksControl(page, 'Check Succeeded'));
      await expectAtCheck(page, 5);

      await checks.getByRole('img', { name: 'Your position' }).waitFor();
      await failedThenBack(page, sandbox, input, 'Check Failed');
      await doubleTap(page, input, checksControl(page, 'Check Succeeded'));
      await expectAtCheck(page, 6);

      const reports = () => requestsTo(sandbox, 'vehicleState').length;
      let before = reports();
      await doubleTap(page, input, checksControl(page, 'Refresh'));
      await checks.getByText('Out', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      assert.equal(reports(), before + 1);
      await failedThenBack(page, sandbox, input, 'Did not register change');
      await doubleTap(page, input, checksControl(page, 'Change register'));
      await expectAtCheck(page, 7);

      before = reports();
      await doubleTap(page, input, checksControl(page, 'Refresh'));
      await checks.getByTestId('slot-in').nth(1).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.equal(reports(), before + 1);
      await failedThenBack(page, sandbox, input, 'Did not register change');

      // the completing button shows where the last check's buttons were
      await doubleTap(page, input, checksControl(page, 'Change register'));
      await checksControl(page, 'Complete Vehicle Check').waitFor();
      await page.waitForTimeout(300);
      assert.deepEqual(await checkStates(page), Array(7).fill('done'));
      assert.equal(requestsTo(sandbox, 'vehicle').length, 1);

      const submitted = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().includes('saveOnly=false'),
      );
      await doubleTap(page, input, checksControl(page, 'Complete Vehicle Check'));
      const sent = (await submitted).postDataJSON() as { skippedChecks: string[] };
      assert.deepEqual(sent.skippedChecks, []);
      await screen(page, 'vehicleList').waitFor();
      await page.waitForTimeout(300);
      assert.equal(requestsTo(sandbox, 'vehicle').length, 2);
    },
    { touch: input === 'touch' },
  );
}

browserTest(
  'Enter pressed twice 100 ms apart warns once and skips nothing; once settled the keys work the dialog',
  async ({ page, context, appUrl }) => {
    const checks = await openTheBmwsChecks(page, context, appUrl);
    await checks.getByLabel('Mileage', { exact: true }).fill('1');
    await controlsSettled(checks);
    await checksControl(page, 'Confirm Mileage').focus();

    // the warning takes the focus onto its Skip: the second Enter must not skip the check
    await page.keyboard.press('Enter');
    await page.waitForTimeout(100);
    await page.keyboard.press('Enter');
    const warning = dialog(page, 'Mileage Inaccurate');
    await warning.waitFor();
    assert.equal(await focusedPlace(page), 'dialog: SKIP');
    await page.waitForTimeout(300);
    assert.equal(await warning.count(), 1);
    assert.equal(await stateOf(page, 1), 'current');

    await controlsSettled(warning);
    await page.keyboard.press('Tab');
    assert.equal(await focusedPlace(page), 'dialog: BACK');
    await page.keyboard.press('Enter');
    await warning.waitFor({ state: 'detached' });
    assert.equal(await stateOf(page, 1), 'current');
  },
);

// Where a control stands, once nothing moves it any more (enabled or not).
async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control has no place on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const input of ['mouse', 'touch'] as const) {
  browserTest(
    `a ${input} tap into the mileage field right after BACK closed the warning types there`,
    async ({ page, context, appUrl }) => {
      const checks = await openTheBmwsChecks(page, context, appUrl);
      const field = checks.getByLabel('Mileage', { exact: true });
      await field.fill('1');
      const fieldAt = await centreOf(field);
      await checksControl(page, 'Confirm Mileage').click();
      const warning = dialog(page, 'Mileage Inaccurate');
      await controlsSettled(warning);
      const backAt = await centreOf(button(page, 'BACK'));
      const tap = ({ x, y }: { x: number; y: number }) =>
        input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
      await tap(backAt);
      await warning.waitFor({ state: 'detached' });
      // at once, as an installer correcting the entry would
      await tap(fieldAt);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('66104');
      assert.equal(await field.inputValue(), '66104');
    },
    { touch: input === 'touch' },
  );
}

browserTest(
  'a verdict takes a tap at once after the box’s report turned the lock button into the other command',
  async ({ page, context, appUrl, sandbox }) => {
    const checks = await openTheBmwsChecks(page, context, appUrl);
    await checks.getByLabel('Mileage', { exact: true }).fill('66104');
    await checksControl(page, 'Confirm Mileage').click();
    await checks.getByLabel('Fuel Level (0-100%)', { exact: true }).fill('48');
    await checksControl(page, 'Confrim Fuel Level').click();
    // the box takes its time over the command; its report then flips the button
    sandbox.setFault({ route: 'immobilizer', delayMs: 800 });
    const verdictAt = await centreOf(checksControl(page, 'Check Succeeded'));
    await checksControl(page, 'Lock Immobilizer').click();
    await checksControl(page, 'Unlock Immobilizer').waitFor();
    await page.mouse.click(verdictAt.x, verdictAt.y);
    await checks.getByTestId('icon-unlock').waitFor();
  },
);

browserTest(
  'SUBMIT INSTALLATION that a refresh brings under the finger takes no tap of that double tap',
  async ({ page, context, appUrl, sandbox }) => {
    await openOrder(page, context, appUrl, 'OPEN-3');
    // the refresh finds every vehicle submitted (by colleagues)
    const reply = await fetch(`${sandbox.urls.productionBackendUrl}/installations/session/OPEN-3`);
    const { order } = (await reply.json()) as { order: { vehicleList: { status: string }[] } };
    const submitted = {
      ...order,
      vehicleList: order.vehicleList.map((vehicle) => ({ ...vehicle, status: 'submitted' })),
    };
    sandbox.setFault({ route: 'session', status: 200, body: { order: submitted } });

    const refreshAt = await centreOf(page.getByRole('button', { name: 'Refresh', exact: true }));
    await page.mouse.click(refreshAt.x, refreshAt.y);
    await button(page, 'SUBMIT INSTALLATION').waitFor();
    // the second tap of the double tap lands where REFRESH was
    await page.mouse.click(refreshAt.x, refreshAt.y);
    await page.waitForTimeout(300);
    assert.equal(await dialog(page, 'Vehicle Installation Complete').count(), 0);

    // a deliberate tap a moment later asks as always
    await button(page, 'SUBMIT INSTALLATION').click();
    await dialog(page, 'Vehicle Installation Complete').waitFor();
  },
);

browserTest(
  'SAVE tapped twice while the first save is on its way saves once',
  async ({ page, context, appUrl, sandbox }) => {
    await openStartedVehicle(page, context, appUrl);
    sandbox.setFault({ route: 'vehicle', delayMs: 1500 });
    await doubleTap(
      page,
      'mouse',
      screen(page, 'vehicleDetail').getByRole('button', { name: 'save' }),
    );
    await page.waitForTimeout(300);
    assert.equal(
      await screen(page, 'vehicleDetail').getByRole('button', { name: 'save' }).isDisabled(),
      true,
    );
    await page.waitForResponse((response) => response.url().includes('saveOnly=true'));
    await page.waitForTimeout(300);
    assert.deepEqual(
      requestsTo(sandbox, 'vehicle').map(([method, url]) => [method, url.split('?')[1]]),
      [['PUT', 'saveOnly=true']],
    );
  },
);

// Presses twice, 100 ms apart: tapped where the control stands, or Enter with the focus on it.
async function pressTwice(page: Page, how: Input | 'Enter', control: Locator): Promise<void> {
  if (how !== 'Enter') {
    await doubleTap(page, how, control);
    return;
  }
  await control.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(100);
  await page.keyboard.press('Enter');
}

// Each response takes 1.5 s: the second press lands while the first request is on its way.
for (const how of ['mouse', 'touch', 'Enter'] as const) {
  browserTest(
    `the name screen's SAVE and SUBMIT COMMENT, pressed twice by ${how} while their request is on its way, send once`,
    async ({ page, appUrl, sandbox }) => {
      sandbox.setFault({ route: 'installerName', delayMs: 1500 });
      sandbox.setFault({ route: 'comment', delayMs: 1500 });
      await page.goto(`${appUrl}/`);
      await typeAndLogin(page, 'OPEN-3');
      await nameField(page).fill('Anna Schmidt');
      // Enter in the name field saves, as the keyboard's done key does
      await pressTwice(page, how, how === 'Enter' ? nameField(page) : button(page, 'SAVE'));
      await screen(page, 'orderDetail').waitFor();
      await page.waitForTimeout(500);
      assert.equal(requestsTo(sandbox, 'installerName').length, 1);

      await page.getByRole('button', { name: 'Comments', exact: true }).click();
      const comments = screen(page, 'commentsForm');
      await comments.getByPlaceholder('First and Last Name', { exact: true }).fill('Anna Schmidt');
      await comments
        .getByPlaceholder('Comment Details', { exact: true })
        .fill('Spare fob missing.');
      await pressTwice(page, how, button(page, 'SUBMIT COMMENT'));
      await comments.waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.deepEqual(requestsTo(sandbox, 'comment'), [
        ['PUT', '/api/installations/comment/OPEN-3', 200],
      ]);
      assert.equal(await page.getByRole('dialog').count(), 0);
    },
    { touch: how === 'touch' },
  );
}
