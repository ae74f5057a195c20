import assert from 'node:assert/strict';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { no } from '../src/i18n/no';
import { button, expectDialog, sessionLookUps } from './appPage';
import { browserTest, withBrowserHarness } from './harness';

withBrowserHarness();

// The login form and its dialog as a phone set to German or Norwegian Bokmål shows them: the
// phone's language picks the table, with `nb` served by the Norwegian one.
for (const [locale, table] of [
  ['de-DE', de],
  ['nb-NO', no],
] as const) {
  browserTest(
    `the login form and its dialog read in the phone's language (${locale})`,
    async ({ page, appUrl, sandbox }) => {
      const texts = table.translation;
      await page.goto(`${appUrl}/`);
      const field = page.getByPlaceholder(texts.daruruInstaller.sessionId, { exact: true });
      await field.waitFor();
      assert.notEqual(texts.daruruInstaller.sessionId, en.translation.daruruInstaller.sessionId);

      await button(page, texts.login.login.toUpperCase()).click();
      await expectDialog(
        page,
        texts.notification.invalidInputs,
        texts.daruruInstaller.sessionIdRequired,
      );
      await button(page, texts.daruruInstaller.confirm.toUpperCase()).click();
      await page.getByText(texts.daruruInstaller.sessionIdRequired).waitFor({ state: 'detached' });
      assert.deepEqual(sessionLookUps(sandbox), []);
    },
    { locale },
  );
}
