import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { openPage } from './browserPages';
import { median } from './figures';

export interface StartTarget {
  url: string;
  // the family the form's text is drawn in; the form counts as ready once it is loaded
  fontFamily?: string;
}

export interface StartFigures {
  interactiveMs: number;
  // every JS file fetched before the form was ready, gzip-compressed (level 9)
  jsGzipBytes: number;
  jsFiles: string[];
}

const FIELD = 'input[placeholder="Session ID"]';

// Records the moment the session field is in the page and its text face has loaded. A
// mutation observer sees the field in the same task that adds it, before any timer the app
// starts afterwards (such as fetching the order half in the background).
function watchForm({ field, family }: { field: string; family: string | null }) {
  const w = window as unknown as { __interactiveAt?: number };
  const fontReady = () =>
    family === null ||
    [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
    );
  const check = () => {
    if (w.__interactiveAt !== undefined) return;
    if (document.querySelector(field) && fontReady()) w.__interactiveAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  document.fonts.addEventListener('loadingdone', check);
}

async function startOnce(browser: Browser, target: StartTarget, slowdown: number) {
  const { context, page } = await openPage(browser, { slowdown });
  try {
    await page.addInitScript(watchForm, { field: FIELD, family: target.fontFamily ?? null });
    await page.goto(target.url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(
      () => (window as unknown as { __interactiveAt?: number }).__interactiveAt,
      null,
      { polling: 100, timeout: 60_000 },
    );
    const interactiveMs = (await at.jsonValue()) as number;
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime <= before)
          .map((entry) => entry.name),
      interactiveMs,
    );
    let jsGzipBytes = 0;
    for (const url of scripts) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      jsGzipBytes += gzipSync(body, { level: 9 }).length;
    }
    return { interactiveMs, jsGzipBytes, jsFiles: scripts.map((url) => new URL(url).pathname) };
  } finally {
    await context.close();
  }
}

// Cold starts (a new tab, empty cache) of a page until its login form is ready.
export async function measureStart(
  browser: Browser,
  target: StartTarget,
  { rounds, slowdown }: { rounds: number; slowdown: number },
): Promise<StartFigures> {
  const runs = [];
  for (let round = 0; round < rounds; round += 1)
    runs.push(await startOnce(browser, target, slowdown));
  return {
    interactiveMs: median(runs.map((run) => run.interactiveMs)),
    jsGzipBytes: runs[0].jsGzipBytes,
    jsFiles: runs[0].jsFiles,
  };
}
