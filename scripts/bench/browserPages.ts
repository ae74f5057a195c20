import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { presetStorage } from '../../e2e/appPage';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

// A fresh phone-sized tab with an empty cache, its CPU slowed when the run asks for it.
export async function openPage(
  browser: Browser,
  { slowdown, installerName }: { slowdown: number; installerName?: string },
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions it compiles with a helper the page lacks
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  if (installerName) await presetStorage(context, { installerName });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

// The JavaScript time the page has spent so far, in milliseconds.
export async function scriptTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

// The JS heap in use after a full garbage collection, in megabytes.
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}
