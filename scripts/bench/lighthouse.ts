import * as chromeLauncher from 'chrome-launcher';

import { findChromium, QUIET_ARGS } from '../../e2e/chromium';
import { median } from './figures';

export interface LighthouseFigures {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  interactiveMs: number;
  runs: number[];
}

// Lighthouse's own judgement of a page's performance in its default mobile mode (a slow 4G
// network and a CPU four times slower, both simulated), in Debian's Chromium, offline: it asks
// nothing but the page's own host. Medians of the runs.
export async function measureLighthouse(url: string, runs: number): Promise<LighthouseFigures> {
  // Lighthouse is an ES module only
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_ARGS],
  });
  try {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      if (!result) throw new Error('Lighthouse returned no result.');
      const { categories, audits } = result.lhr;
      results.push({
        score: (categories.performance.score ?? 0) * 100,
        fcp: audits['first-contentful-paint'].numericValue ?? NaN,
        lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: audits['total-blocking-time'].numericValue ?? NaN,
        tti: audits.interactive.numericValue ?? NaN,
      });
    }
    return {
      score: median(results.map((run) => run.score)),
      firstContentfulPaintMs: median(results.map((run) => run.fcp)),
      largestContentfulPaintMs: median(results.map((run) => run.lcp)),
      totalBlockingTimeMs: median(results.map((run) => run.tbt)),
      interactiveMs: median(results.map((run) => run.tti)),
      runs: results.map((run) => run.score),
    };
  } finally {
    chrome.kill();
  }
}
