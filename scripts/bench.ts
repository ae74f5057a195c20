import type { Page } from 'playwright-core';

import { presetStorage, screen, typeAndLogin } from '../e2e/appPage';
import { launchChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox';
import { serveStatic } from './staticServer';
import { exportWeb, settingsForSandbox } from './webExport';

// `npm run bench`: how fast the vehicle list of the production web build draws 50 and 500
// vehicles, answers a search keystroke over 500 and scrolls through them, in Chromium with
// its CPU slowed to a phone's pace. Figures are medians of several rounds. A benchmark, not
// a test: it prints figures and judges nothing. `--slowdown N` sets the CPU slow-down
// (4 by default, 1 for none), `--rounds N` the rounds per figure (7).

const ROUNDS = numberOption('--rounds', 7);
const CPU_SLOWDOWN = numberOption('--slowdown', 4);
const SMALL = 'FLEET-50';
const LARGE = 'LARGE-500';
// the first card of both orders; a search that narrows hides it
const FIRST_PLATE = 'S-AA 1000';

function numberOption(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index === -1 ? NaN : Number(process.argv[index + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number): string => `${value.toFixed(0)} ms`;

// Time from a tap on START to the first vehicle card on screen (and painted).
function timeListShown(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = [...document.querySelectorAll('[role="button"]')].find(
          (node) => node.textContent === 'START',
        ) as HTMLElement;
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
      }),
  );
}

async function listRounds(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    times.push(await timeListShown(page));
    await page.getByRole('link', { name: /, back$/ }).click();
    await screen(page, 'vehicleList').waitFor({ state: 'detached' });
  }
  return times;
}

// Arms the search field: the next key pressed in it starts the clock; the result counts as
// shown once the first card's presence is as expected and a frame has been painted.
function armKeystroke(page: Page, firstCardShown: boolean): Promise<void> {
  return page.evaluate((expectShown) => {
    const field = document.querySelector<HTMLInputElement>('input[placeholder="Search vehicle"]')!;
    const timing = { echo: NaN, result: NaN, done: false };
    Object.assign(window, { __keystroke: timing });
    field.addEventListener(
      'keydown',
      () => {
        const began = performance.now();
        const value = field.value;
        const check = () => {
          if (Number.isNaN(timing.echo) && field.value !== value)
            timing.echo = performance.now() - began;
          const list = document.querySelector('[data-testid="screen-vehicleList"]');
          const shown = [...(list?.querySelectorAll('div') ?? [])].some(
            (node) => node.childElementCount === 0 && node.textContent === 'S-AA 1000',
          );
          if (shown === expectShown && !Number.isNaN(timing.echo)) {
            requestAnimationFrame(() => {
              timing.result = performance.now() - began;
              timing.done = true;
            });
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { once: true },
    );
  }, firstCardShown);
}

async function keystroke(page: Page, key: string, firstCardShown: boolean) {
  await armKeystroke(page, firstCardShown);
  await page.keyboard.press(key);
  await page.waitForFunction(
    () => (window as unknown as { __keystroke: { done: boolean } }).__keystroke.done,
  );
  return page.evaluate(
    () => (window as unknown as { __keystroke: { echo: number; result: number } }).__keystroke,
  );
}

// "bm" shows every vehicle; the "w" of "bmw" narrows to the BMWs, a Backspace widens again.
async function keystrokeRounds(page: Page) {
  await page.getByRole('button', { name: 'Search vehicle' }).click();
  const field = page.getByPlaceholder('Search vehicle');
  await field.fill('bm');
  await page.getByText(FIRST_PLATE, { exact: true }).waitFor();
  const narrowing: { echo: number; result: number }[] = [];
  const widening: { echo: number; result: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    narrowing.push(await keystroke(page, 'w', false));
    widening.push(await keystroke(page, 'Backspace', true));
  }
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByPlaceholder('Search vehicle').waitFor({ state: 'detached' });
  return { narrowing, widening };
}

// Scrolls the list down by a fixed step every frame for two seconds; the frame intervals
// show whether it keeps up.
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector('[data-testid="screen-vehicleList"]')!;
        const scroller = [...list.querySelectorAll<HTMLElement>('div')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 100 &&
            getComputedStyle(node).overflowY !== 'visible',
        )!;
        const frames: number[] = [];
        let last = performance.now();
        const began = last;
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += 60;
          if (now - began < 2000) requestAnimationFrame(step);
          else resolve(frames.slice(1));
        };
        requestAnimationFrame(step);
      }),
  );
}

// The sandbox's own ports when free, so the export made for them is reused from run to run.
async function startBenchSandbox() {
  try {
    return await startSandbox();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startSandbox({ ports: 0 });
  }
}

async function main(): Promise<void> {
  const sandbox = await startBenchSandbox();
  const web = await exportWeb({
    outDir: 'dist/bench-web',
    settings: settingsForSandbox(sandbox.urls),
    log: (line) => console.log(line),
  }).then(({ dir }) => serveStatic({ root: dir }));
  const browser = await launchChromium();
  try {
    const open = async (sessionId: string) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // tsx names the functions it compiles with a helper the page lacks
      await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
      await presetStorage(context, { installerName: 'Bench' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${web.url}/`);
      await typeAndLogin(page, sessionId);
      await screen(page, 'orderDetail').waitFor();
      return { context, page };
    };

    const small = await open(SMALL);
    const smallTimes = await listRounds(small.page);
    await small.context.close();

    const large = await open(LARGE);
    const largeTimes = await listRounds(large.page);
    await timeListShown(large.page);
    const { narrowing, widening } = await keystrokeRounds(large.page);
    const frames = await scrollFrames(large.page);
    await large.context.close();

    const smallShown = median(smallTimes);
    const largeShown = median(largeTimes);
    const sortedFrames = [...frames].sort((a, b) => a - b);
    const p95 = sortedFrames[Math.floor(sortedFrames.length * 0.95)];
    const slow = frames.filter((frame) => frame > 25).length;
    console.log('');
    console.log(
      `Vehicle list, production web export in Chromium, CPU slowed ${CPU_SLOWDOWN}x, median of ${ROUNDS}`,
    );
    console.log(`  list shown, 50 vehicles (${SMALL}):    ${ms(smallShown)}`);
    console.log(`  list shown, 500 vehicles (${LARGE}):  ${ms(largeShown)}`);
    console.log(
      `  ratio 500 / 50:                         ${(largeShown / smallShown).toFixed(2)}`,
    );
    console.log(
      `  search keystroke over 500, narrowing:   ${ms(median(narrowing.map((t) => t.result)))} (field shows it after ${ms(median(narrowing.map((t) => t.echo)))})`,
    );
    console.log(
      `  search keystroke over 500, widening:    ${ms(median(widening.map((t) => t.result)))} (field shows it after ${ms(median(widening.map((t) => t.echo)))})`,
    );
    console.log(
      `  scrolling 500 for 2 s:                  ${frames.length} frames, 95th percentile ${ms(p95)}, ${slow} over 25 ms`,
    );
  } finally {
    await browser.close();
    await Promise.all([web.close(), sandbox.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
