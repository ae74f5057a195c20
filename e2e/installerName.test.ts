import assert from 'node:assert/strict';

import {
  button,
  expectDialog,
  loginWithName,
  nameField,
  requestsTo,
  screen,
  storedKeys,
  typeAndLogin,
} from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

browserTest(
  'a new session asks for the name, sends it and shows the order',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/`);
    await loginWithName(page, 'OPEN-3', 'Jean-Luc');
    await screen(page, 'orderDetail').waitFor();
    assert.deepEqual(requestsTo(sandbox, 'installerName'), [
      ['PUT', '/api/installations/submitInstallerName/OPEN-3', 200],
    ]);
    assert.deepEqual(await storedKeys(page), { sessionId: 'OPEN-3', installerName: 'Jean-Luc' });
  },
);

browserTest(
  'a name with a digit is refused without a request',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(`${appUrl}/`);
    await typeAndLogin(page, 'OPEN-3');
    await nameField(page).fill('John2');
    await button(page, 'SAVE').click();
    await expectDialog(
      page,
      'Input Error',
      'Your name cannot contain numbers or special characters.',
    );
    assert.deepEqual(requestsTo(sandbox, 'installerName'), []);
    assert.equal(await nameField(page).inputValue(), 'John2');
  },
);

browserTest('a failed request keeps the name in the field', async ({ page, appUrl, sandbox }) => {
  sandbox.setFault({ route: 'installerName', status: 500 });
  await page.goto(`${appUrl}/`);
  await loginWithName(page, 'OPEN-3', 'Anna Maria');
  await expectDialog(page, 'Error 500', 'Unexpected Error');
  assert.equal(await nameField(page).inputValue(), 'Anna Maria');
  assert.equal((await storedKeys(page)).installerName, null);
});
