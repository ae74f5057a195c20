import type { Browser, CDPSession, Page } from 'playwright-core';

import { screen, typeAndLogin } from '../../e2e/appPage';
import { openPage, scriptTime } from './browserPages';
import { median } from './figures';

// the first card of the seeded fleets; a search that narrows hides it
const FIRST_PLATE = 'S-AA 1000';

// Time from a tap on START to the first vehicle card on screen (and painted).
function timeListShown(): Promise<number> {
  return new Promise<number>((resolve) => {
    const start = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (node) => node.textContent === 'START',
    )!;
    const began = performance.now();
    start.click();
    const check = () => {
      const card = document.querySelector(
        '[data-testid="screen-vehicleList"] [data-testid="vehicle-status"]',
      );
      if (card) requestAnimationFrame(() => resolve(performance.now() - began));
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function openOrder(browser: Browser, appUrl: string, sessionId: string, slowdown: number) {
  const opened = await openPage(browser, { slowdown, installerName: 'Bench' });
  await opened.page.goto(`${appUrl}/`);
  await typeAndLogin(opened.page, sessionId);
  await screen(opened.page, 'orderDetail').waitFor();
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

// The list drawn afresh from the order screen, round after round.
export async function measureListShown(
  browser: Browser,
  { appUrl, sessionId, rounds, slowdown }: ListOptions,
): Promise<number> {
  const { context, page } = await openOrder(browser, appUrl, sessionId, slowdown);
  try {
    const times: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      times.push(await page.evaluate(timeListShown));
      await page.getByRole('link', { name: /, back$/ }).click();
      await screen(page, 'vehicleList').waitFor({ state: 'detached' });
    }
    return median(times);
  } finally {
    await context.close();
  }
}

interface ListOptions {
  appUrl: string;
  sessionId: string;
  rounds: number;
  slowdown: number;
}

// Arms the search field: the result counts as shown once the first card's presence is as
// expected and a frame has been painted.
function armKeystroke(expectShown: boolean) {
  const timing = { wall: NaN, done: false };
  Object.assign(window, { __keystroke: timing });
  const field = document.querySelector<HTMLInputElement>('input[placeholder="Search vehicle"]')!;
  field.addEventListener(
    'keydown',
    () => {
      const began = performance.now();
      const check = () => {
        const list = document.querySelector('[data-testid="screen-vehicleList"]');
        const shown = [...(list?.querySelectorAll('div') ?? [])].some(
          (node) => node.childElementCount === 0 && node.textContent === 'S-AA 1000',
        );
        if (shown === expectShown) {
          requestAnimationFrame(() => {
            timing.wall = performance.now() - began;
            timing.done = true;
          });
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { once: true },
  );
}

async function keystroke(page: Page, cdp: CDPSession, key: string, firstCardShown: boolean) {
  await page.evaluate(armKeystroke, firstCardShown);
  const scriptBefore = await scriptTime(cdp);
  await page.keyboard.press(key);
  await page.waitForFunction(
    () => (window as unknown as { __keystroke: { done: boolean } }).__keystroke.done,
  );
  const script = (await scriptTime(cdp)) - scriptBefore;
  const { wall } = await page.evaluate(
    () => (window as unknown as { __keystroke: { wall: number } }).__keystroke,
  );
  return { script, wall };
}

export interface KeystrokeFigures {
  narrowingScriptMs: number;
  wideningScriptMs: number;
  narrowingWallMs: number;
  wideningWallMs: number;
}

// "bm" shows every vehicle; the "w" of "bmw" narrows to the BMWs, a Backspace widens again.
// Script time is the page's JavaScript time from the key to the frame that shows the result.
export async function measureKeystroke(
  browser: Browser,
  { appUrl, sessionId, rounds, slowdown }: ListOptions,
): Promise<KeystrokeFigures> {
  const { context, page, cdp } = await openOrder(browser, appUrl, sessionId, slowdown);
  try {
    await page.evaluate(timeListShown);
    await page.getByRole('button', { name: 'Search vehicle' }).click();
    await page.getByPlaceholder('Search vehicle').fill('bm');
    await page.getByText(FIRST_PLATE, { exact: true }).waitFor();
    // the first keystrokes also compile the code they run; they are not counted
    for (let warmUp = 0; warmUp < 3; warmUp += 1) {
      await keystroke(page, cdp, 'w', false);
      await keystroke(page, cdp, 'Backspace', true);
    }
    const narrowing: { script: number; wall: number }[] = [];
    const widening: { script: number; wall: number }[] = [];
    for (let round = 0; round < rounds; round += 1) {
      narrowing.push(await keystroke(page, cdp, 'w', false));
      widening.push(await keystroke(page, cdp, 'Backspace', true));
    }
    return {
      narrowingScriptMs: median(narrowing.map((run) => run.script)),
      wideningScriptMs: median(widening.map((run) => run.script)),
      narrowingWallMs: median(narrowing.map((run) => run.wall)),
      wideningWallMs: median(widening.map((run) => run.wall)),
    };
  } finally {
    await context.close();
  }
}

export { openOrder };
