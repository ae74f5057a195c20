import assert from 'node:assert/strict';

import {
  button,
  expectDialog,
  expectSessionField,
  presetStorage,
  screen,
  sessionLookUps,
  storedKeys,
  typeAndLogin,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

browserTest(
  'a typed ID opens the order, asks for the name and is remembered',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, '  OPEN-3 ');
    await screen(page, 'installerLoader').waitFor();
    assert.deepEqual(await storedKeys(page), { sessionId: 'OPEN-3', installerName: null });
    assert.deepEqual(sessionLookUps(sandbox), [['production', 200]]);
  },
);

browserTest(
  'with a stored installer name an open order shows at once',
  async ({ page, context, appUrl }) => {
    await presetStorage(context, { installerName: 'Anna Schmidt' });
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'ONE-1');
    await screen(page, 'orderDetail').waitFor();
  },
);

browserTest(
  'the button reads LOADING... while the session is fetched',
  async ({ page, appUrl, sandbox }) => {
    sandbox.setFault({ listener: 'production', route: 'session', delayMs: 1500 });
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'OPEN-3');
    await button(page, 'LOADING...').waitFor();
    await screen(page, 'installerLoader').waitFor();
  },
);

browserTest('an empty field is refused without a request', async ({ page, appUrl, sandbox }) => {
  await page.goto(`${appUrl}/`);
  await button(page, 'LOGIN').click();
  await expectDialog(page, 'Invalid Inputs', 'Session ID is required');
  assert.deepEqual(sessionLookUps(sandbox), []);
});

browserTest(
  'a start link fills the field and waits for LOGIN',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/?sessionId=ONE-1`);
    await screen(page, 'login').waitFor();
    await page.waitForLoadState('networkidle');
    await expectSessionField(page, 'ONE-1');
    assert.deepEqual(sessionLookUps(sandbox), []);
    await button(page, 'LOGIN').click();
    await screen(page, 'installerLoader').waitFor();
  },
);

browserTest('a remembered session opens by itself', async ({ page, context, appUrl, sandbox }) => {
  await presetStorage(context, { sessionId: 'OPEN-3', installerName: 'Anna Schmidt' });
  await page.goto(`${appUrl}/`);
  await screen(page, 'orderDetail').waitFor();
  assert.deepEqual(sessionLookUps(sandbox), [['production', 200]]);
});

browserTest(
  'a session known only to testing is found by asking production first',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'TESTING-1');
    await screen(page, 'installerLoader').waitFor();
    assert.deepEqual(sessionLookUps(sandbox), [
      ['production', 404],
      ['testing', 200],
    ]);
    assert.equal((await storedKeys(page)).sessionId, 'TESTING-1');
  },
);

browserTest(
  'an unknown session is reported once, after both environments',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'NO-SUCH-1');
    await expectDialog(page, 'Invalid Credentials', 'Session ID not found.');
    assert.deepEqual(sessionLookUps(sandbox), [
      ['production', 404],
      ['testing', 404],
    ]);
    await expectSessionField(page, '');
    await button(page, 'CONFIRM').click();
    await page.getByText('Invalid Credentials', { exact: true }).waitFor({ state: 'hidden' });
  },
);

browserTest(
  'an expired session ends the search in production',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'EXPIRED-1');
    await expectDialog(
      page,
      'Invalid Credentials',
      'The Session ID you have provided has expired. Please contact your installation support agent in order to extend the end date of your Installation Session.',
    );
    assert.deepEqual(sessionLookUps(sandbox), [['production', 410]]);
    await expectSessionField(page, '');
    await screen(page, 'login').waitFor();
  },
);

browserTest(
  'both environments unreachable gives one Connection Error',
  async ({ page, appUrl, sandbox }) => {
    sandbox.setFault({ listener: 'production', route: 'session', drop: true });
    sandbox.setFault({ listener: 'testing', route: 'session', drop: true });
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'OPEN-3');
    await expectDialog(
      page,
      'Connection Error',
      'Your internet connection is too slow or non-existent. Please check your network settings and try again.',
    );
    assert.deepEqual(sessionLookUps(sandbox), [
      ['production', 0],
      ['testing', 0],
    ]);
    await screen(page, 'login').waitFor();
  },
);

for (const sessionId of ['DONE-1', 'INVOICE-1']) {
  browserTest(
    `the finished order ${sessionId} leads to the completed screen`,
    async ({ page, appUrl }) => {
      await page.goto(`${appUrl}/`);
      await typeAndLogin(page, sessionId);
      await screen(page, 'orderCompleted').waitFor();
    },
  );
}

browserTest(
  'a start link logs the remembered session out',
  async ({ page, context, appUrl, sandbox }) => {
    await presetStorage(context, { sessionId: 'OPEN-3', installerName: 'Anna Schmidt' });
    await page.goto(`${appUrl}/?sessionId=ONE-1`);
    await screen(page, 'login').waitFor();
    await page.waitForLoadState('networkidle');
    await expectSessionField(page, 'ONE-1');
    assert.deepEqual(await storedKeys(page), { sessionId: null, installerName: null });
    assert.deepEqual(sessionLookUps(sandbox), []);
  },
);
