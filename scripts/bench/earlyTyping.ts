import type { Browser } from 'playwright-core';

import { screen } from '../../e2e/appPage';
import type { Sandbox } from '../../sandbox';
import { openPage } from './browserPages';

export interface EarlyTyping {
  // the session opened with what was typed
  kept: boolean;
  // the first key went in before the app had taken the form over
  typedBeforeTakeOver: boolean;
}

const takenOver = () =>
  (window as unknown as { __earlyLogin?: { closed: boolean } }).__earlyLogin?.closed === true;

// Types a session ID as soon as the field is in the page, waits for the app to take the form
// over, taps LOGIN and sees whether the order opened with what was typed.
export async function measureEarlyTyping(
  browser: Browser,
  {
    appUrl,
    sandbox,
    sessionId,
    slowdown,
  }: {
    appUrl: string;
    sandbox: Sandbox;
    sessionId: string;
    slowdown: number;
  },
): Promise<EarlyTyping> {
  const { context, page } = await openPage(browser, { slowdown, installerName: 'Bench' });
  try {
    sandbox.reset();
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    const field = page.locator('input[placeholder="Session ID"]');
    await field.waitFor({ state: 'attached' });
    const typedBeforeTakeOver = !(await page.evaluate(takenOver));
    await field.pressSequentially(sessionId);
    await page.waitForFunction(takenOver);
    await page
      .getByRole('button')
      .filter({ hasText: /^LOGIN$/ })
      .click();
    await screen(page, 'orderDetail').waitFor({ timeout: 20_000 });
    const looked = sandbox
      .requests()
      .some((request) => request.url.endsWith(`/installations/session/${sessionId}`));
    return { kept: looked, typedBeforeTakeOver };
  } catch {
    return { kept: false, typedBeforeTakeOver: false };
  } finally {
    await context.close();
  }
}
