import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import {
  button,
  checksControl,
  openOrder,
  openStartedVehicle,
  requestsTo,
  screen,
  startTheChecks,
  storedKeys,
  vehicleRow,
  walkTheChecks,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

// An order whose members have the wrong types, as the backend might one day send it: the
// sandbox responds to every session look-up with it (a 200 with that body), reloads included.

withBrowserHarness();

interface SentOrder {
  vehicleList: Record<string, unknown>[];
  installationLocation: Record<string, unknown>;
  [member: string]: unknown;
}

// OPEN-3 as the sandbox sends it.
async function openThree(sandbox: Sandbox): Promise<SentOrder> {
  const reply = await fetch(`${sandbox.urls.productionBackendUrl}/installations/session/OPEN-3`);
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { order: SentOrder }).order;
}

const respondWith = (sandbox: Sandbox, order: unknown) =>
  sandbox.setFault({ route: 'session', status: 200, body: { order } });

const recoveryScreen = (page: Page) => page.getByText('Something went wrong', { exact: true });

const tabTitles = (page: Page) =>
  screen(page, 'vehicleList')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => (tab.textContent ?? '').replace(/\s+/g, ' ')));

browserTest(
  'a vehicle list holding null, 5 and "str" beside real vehicles shows the real ones, also after a reload',
  async ({ page, context, appUrl, sandbox }) => {
    const order = await openThree(sandbox);
    const [todo, started, submitted] = order.vehicleList;
    respondWith(sandbox, { ...order, vehicleList: [null, todo, 5, started, 'str', submitted] });

    await openOrder(page, context, appUrl, 'OPEN-3');
    await button(page, 'START').waitFor();
    assert.equal(await button(page, 'SUBMIT INSTALLATION').count(), 0);
    await button(page, 'START').click();
    await vehicleRow(page, 'L-SW 2041').waitFor();
    assert.deepEqual(await tabTitles(page), ['TO DO (1)', 'STARTED (1)', 'SUBMITTED (1)']);

    // the session ID is stored: the reload opens the same order again
    assert.equal((await storedKeys(page)).sessionId, 'OPEN-3');
    await page.reload();
    await screen(page, 'orderDetail').waitFor();
    await button(page, 'START').click();
    await vehicleRow(page, 'L-SW 2041').waitFor();
    assert.equal(await recoveryScreen(page).count(), 0);
  },
);

// The page stays the phone's width, and nothing of the screen shown reaches past its edge.
async function expectPhoneLayout(page: Page, route: string): Promise<void> {
  const width = page.viewportSize()?.width;
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), width);
  const beyond = await screen(page, route)
    .locator('*')
    .evaluateAll((nodes, edge) => {
      const past = nodes.filter((node) => node.getBoundingClientRect().right > Number(edge) + 0.5);
      return past.map((node) => (node.textContent ?? '').slice(0, 40));
    }, width);
  assert.deepEqual(beyond, [], 'drawn past the right edge');
}

browserTest(
  'strings thousands of characters long keep the page at the phone width and the list in its rows',
  async ({ page, context, appUrl, sandbox }) => {
    const order = await openThree(sandbox);
    const long = (start: string) => start + 'W'.repeat(4000);
    const [todo, ...others] = order.vehicleList;
    const vehicleData = todo.vehicleData as Record<string, unknown>;
    respondWith(sandbox, {
      ...order,
      installationLocation: { ...order.installationLocation, company: long('Stadtwerke') },
      vehicleList: [
        {
          ...todo,
          vehicleData: { ...vehicleData, numberPlate: long('L-'), engine: long('d'), model: 7 },
        },
        ...others,
      ],
    });

    await openOrder(page, context, appUrl, 'OPEN-3');
    await page.getByText(/^StadtwerkeWWW/).waitFor();
    await expectPhoneLayout(page, 'orderDetail');

    await button(page, 'START').click();
    const list = screen(page, 'vehicleList');
    await list.getByText('volkswagen (7)', { exact: true }).waitFor();
    await expectPhoneLayout(page, 'vehicleList');
    await list.getByRole('tab', { name: /^STARTED/ }).click();
    await vehicleRow(page, 'L-SW 1187').waitFor();
    await list.getByRole('tab', { name: /^TO DO/ }).click();
    // the year, at the end of the card's last line, is drawn whole inside the card
    const card = list.getByRole('button', { name: /volkswagen \(7\)/ });
    const cardBox = await card.boundingBox();
    const year = card.getByText('2021', { exact: true });
    const yearBox = await year.boundingBox();
    assert.ok(cardBox && yearBox, 'the card and its year are drawn');
    assert.ok(
      yearBox.x + yearBox.width <= cardBox.x + cardBox.width,
      'the year is right of the card',
    );
    assert.ok(
      yearBox.y + yearBox.height <= cardBox.y + cardBox.height,
      'the year is below the card',
    );
    assert.equal(await year.evaluate((node) => node.scrollWidth <= node.clientWidth), true);

    await card.click();
    await screen(page, 'vehicleDetail').waitFor();
    await expectPhoneLayout(page, 'vehicleDetail');
    assert.equal(await recoveryScreen(page).count(), 0);
  },
);

// Orders whose vehicles cannot be read. They were refused before ("Invalid Credentials"),
// though the session is real; now, on purpose, they open as orders to work with.
browserTest(
  'an order whose vehicle list is null now opens, as an order without vehicles, also after a reload',
  async ({ page, context, appUrl, sandbox }) => {
    const order = await openThree(sandbox);
    respondWith(sandbox, { ...order, vehicleList: null });
    await openOrder(page, context, appUrl, 'OPEN-3');
    await button(page, 'SUBMIT INSTALLATION').waitFor();
    assert.equal(await page.getByText('Invalid Credentials', { exact: true }).count(), 0);
    await page.reload();
    await button(page, 'SUBMIT INSTALLATION').waitFor();
    assert.equal((await storedKeys(page)).sessionId, 'OPEN-3');
  },
);

browserTest(
  'an order whose vehicles are none of them objects now opens, lists none and never offers completion',
  async ({ page, context, appUrl, sandbox }) => {
    const order = await openThree(sandbox);
    respondWith(sandbox, { ...order, vehicleList: [null, 5, 'str'] });
    await openOrder(page, context, appUrl, 'OPEN-3');
    await button(page, 'START').click();
    await screen(page, 'vehicleList').waitFor();
    assert.deepEqual(await tabTitles(page), ['TO DO (0)', 'STARTED (0)', 'SUBMITTED (0)']);
    assert.equal(await button(page, 'SUBMIT INSTALLATION').count(), 0);
  },
);

browserTest(
  'an engine and a status named like a member of every object leave the vehicle list drawn, also after a reload',
  async ({ page, context, appUrl, sandbox }) => {
    const order = await openThree(sandbox);
    const [todo, started, submitted] = order.vehicleList;
    const named = (entry: Record<string, unknown>, engine: string) => ({
      ...entry,
      vehicleData: { ...(entry.vehicleData as object), engine, brand: engine },
    });
    respondWith(sandbox, {
      ...order,
      vehicleList: [
        named(todo, 'constructor'),
        named(started, 'Constructor'),
        { ...named(submitted, '__proto__'), status: 'constructor' },
      ],
    });
    await openOrder(page, context, appUrl, 'OPEN-3');
    await button(page, 'START').click();
    await vehicleRow(page, 'L-SW 2041').waitFor();
    await screen(page, 'vehicleList').getByText('•  Constructor', { exact: true }).waitFor();
    await page.reload();
    await screen(page, 'orderDetail').waitFor();
    await button(page, 'START').click();
    await vehicleRow(page, 'L-SW 2041').waitFor();
    await screen(page, 'vehicleList')
      .getByRole('tab', { name: /^STARTED/ })
      .click();
    await vehicleRow(page, 'L-SW 1187').waitFor();
    assert.equal(await recoveryScreen(page).count(), 0);
  },
);

// Every report of the box as the sandbox makes it, with a member nested 40 deep and one of
// 700 KB added: the log sent back with the vehicle must still be one the backend takes.
async function boxReportsGrown(page: Page): Promise<void> {
  let deep: unknown = 'bottom';
  for (let level = 0; level < 40; level += 1) deep = { level: deep };
  await page.route(/\/getVehicleState$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { vehicleState: Record<string, unknown> };
    body.vehicleState = { ...body.vehicleState, diagnostics: deep, dump: 'W'.repeat(700_000) };
    await route.fulfill({ response, json: body });
  });
}

browserTest(
  'a vehicle whose box reports a member 40 deep and one of 700 KB can still be completed',
  async ({ page, context, appUrl, sandbox }) => {
    await boxReportsGrown(page);
    await openStartedVehicle(page, context, appUrl);
    await startTheChecks(page);
    await walkTheChecks(page, { mileage: '131455', fuelLevel: '35' });
    await checksControl(page, 'Complete Vehicle Check').click();
    await screen(page, 'vehicleList')
      .getByRole('tab', { name: /^SUBMITTED\s*\(2\)$/ })
      .waitFor();
    const statuses = requestsTo(sandbox, 'vehicle').map(([, , status]) => status);
    assert.deepEqual(statuses, [200, 200]);
  },
);

browserTest(
  'a final submission whose response has isInstalled as the string "true" finishes the vehicle',
  async ({ page, context, appUrl, sandbox }) => {
    await openStartedVehicle(page, context, appUrl);
    await startTheChecks(page);
    await walkTheChecks(page, { mileage: '131455', fuelLevel: '35' });
    await page.route(/\/installations\/vehicles\/.*saveOnly=false$/, async (route) => {
      const response = await route.fetch();
      const order = (await response.json()) as { vehicleList: Record<string, unknown>[] };
      for (const entry of order.vehicleList) {
        if (typeof entry.isInstalled === 'boolean') entry.isInstalled = String(entry.isInstalled);
      }
      await route.fulfill({ response, json: order });
    });
    await checksControl(page, 'Complete Vehicle Check').click();
    await screen(page, 'vehicleList')
      .getByRole('tab', { name: /^SUBMITTED\s*\(2\)$/ })
      .waitFor();
    assert.equal(await screen(page, 'hardwareChecks').count(), 0);
    assert.deepEqual(
      requestsTo(sandbox, 'vehicle').map(([, , status]) => status),
      [200, 200],
    );
  },
);
