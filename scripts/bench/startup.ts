import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { openPage } from './browserPages';
import { median } from './figures';
import { FIELD, type FormMoments, watchForm } from './formWatch';

export interface StartTarget {
  name: string;
  url: string;
  // the family the form's text is drawn in; the form counts as shown once it is loaded
  fontFamily: string;
  // a page without script is ready as soon as it shows
  readyWhenShown?: boolean;
}

export interface StartFigures {
  // the session field in the page with its text face loaded
  shownMs: number;
  // the page's script has the form: a character typed lands in its state, LOGIN responds
  readyMs: number;
  // every JS file fetched before the form was ready, gzip-compressed (level 9), but those the
  // page only prefetched for later (fetched once the form is painted, not run)
  jsGzipBytes: number;
  jsFiles: string[];
  prefetchedGzipBytes: number;
}

async function startOnce(browser: Browser, target: StartTarget, slowdown: number) {
  const { context, page } = await openPage(browser, { slowdown });
  try {
    await page.addInitScript(watchForm, {
      field: FIELD,
      family: target.fontFamily,
      readyWhenShown: target.readyWhenShown ?? false,
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const moments = await page.waitForFunction(
      () => {
        const { shownAt, readyAt } = (
          window as unknown as {
            __form: FormMoments;
          }
        ).__form;
        return shownAt !== undefined && readyAt !== undefined && { shownAt, readyAt };
      },
      null,
      { polling: 100, timeout: 60_000 },
    );
    const { shownAt, readyAt } = (await moments.jsonValue()) as {
      shownAt: number;
      readyAt: number;
    };
    const { scripts, prefetched } = await page.evaluate((before) => {
      const later = new Set(
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map(
          (link) => link.href,
        ),
      );
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime <= before)
        .map((entry) => entry.name);
      return {
        scripts: fetched.filter((url) => !later.has(url)),
        prefetched: fetched.filter((url) => later.has(url)),
      };
    }, readyAt);
    const gzipBytesOf = async (urls: string[]) => {
      let bytes = 0;
      for (const url of urls) {
        const body = Buffer.from(await (await fetch(url)).arrayBuffer());
        bytes += gzipSync(body, { level: 9 }).length;
      }
      return bytes;
    };
    return {
      shownMs: shownAt,
      readyMs: readyAt,
      jsGzipBytes: await gzipBytesOf(scripts),
      jsFiles: scripts.map((url) => new URL(url).pathname),
      prefetchedGzipBytes: await gzipBytesOf(prefetched),
    };
  } finally {
    await context.close();
  }
}

// Cold starts (a new tab, empty cache) of each page, round by round, each round in another
// order, so the machine's drift falls on every page alike.
export async function measureStarts(
  browser: Browser,
  targets: readonly StartTarget[],
  { rounds, slowdown }: { rounds: number; slowdown: number },
): Promise<Map<string, StartFigures>> {
  const runs = new Map(targets.map((target) => [target.name, [] as StartFigures[]]));
  for (let round = 0; round < rounds; round += 1) {
    const order = targets.map((_, index) => targets[(index + round) % targets.length]);
    if (round % 2 === 1) order.reverse();
    for (const target of order)
      runs.get(target.name)!.push(await startOnce(browser, target, slowdown));
  }
  return new Map(
    [...runs].map(([name, figures]) => [
      name,
      {
        shownMs: median(figures.map((run) => run.shownMs)),
        readyMs: median(figures.map((run) => run.readyMs)),
        jsGzipBytes: figures[0].jsGzipBytes,
        jsFiles: figures[0].jsFiles,
        prefetchedGzipBytes: figures[0].prefetchedGzipBytes,
      },
    ]),
  );
}
