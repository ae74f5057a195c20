import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox';
import { buildBlankApp } from './bench/blankApp';
import { type Figure, figureTable } from './bench/figures';
import { measureLogin } from './bench/login';
import { measureMemory } from './bench/memory';
import { writeReferencePage } from './bench/referencePage';
import { measureStart } from './bench/startup';
import { measureKeystroke, measureListShown } from './bench/vehicleList';
import { serveStatic } from './staticServer';
import { exportWeb, settingsForSandbox } from './webExport';

// `npm run bench`: the production web export, the sandbox and Chromium, measured side by
// side in one run so the machine's noise falls on every figure alike. It prints each figure
// with its goal and writes them to bench/results.json; it judges nothing and fails on no
// figure. `--rounds N` sets the rounds per figure (medians; 7 by default), `--slowdown N`
// slows the CPU N times as a phone would be (1, none, by default).

const ROUNDS = numberOption('--rounds', 7);
const SLOWDOWN = numberOption('--slowdown', 1);
const RESULTS = path.resolve(__dirname, '..', 'bench', 'results.json');

function numberOption(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index === -1 ? NaN : Number(process.argv[index + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const kb = (bytes: number) => bytes / 1024;
const log = (line: string) => console.log(line);

// The sandbox's own ports when free, so the export made for them is reused from run to run.
async function startBenchSandbox() {
  try {
    return await startSandbox();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startSandbox({ ports: 0 });
  }
}

async function blankFloor() {
  try {
    return await serveStatic({ root: await buildBlankApp(log) });
  } catch (error) {
    log(`# The blank app could not be built, so its floor is left out: ${String(error)}`);
    return undefined;
  }
}

async function lastResults(): Promise<Record<string, number | null> | undefined> {
  try {
    const { figures } = JSON.parse(await readFile(RESULTS, 'utf8'));
    return Object.fromEntries(figures.map((figure: Figure) => [figure.name, figure.value]));
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const sandbox = await startBenchSandbox();
  const { dir } = await exportWeb({
    outDir: 'dist/bench-web',
    settings: settingsForSandbox(sandbox.urls),
    log,
  });
  const app = await serveStatic({ root: dir });
  const reference = await serveStatic({
    root: await writeReferencePage(path.join(os.tmpdir(), 'rundova-bench-reference')),
  });
  const blank = await blankFloor();
  const browser = await launchChromium();
  const options = { rounds: ROUNDS, slowdown: SLOWDOWN };
  try {
    log('# Measuring start-up…');
    const ours = await measureStart(
      browser,
      { url: `${app.url}/`, fontFamily: 'OpenSans' },
      options,
    );
    const plain = await measureStart(
      browser,
      { url: `${reference.url}/`, fontFamily: 'OpenSans' },
      options,
    );
    const floor = blank && (await measureStart(browser, { url: `${blank.url}/` }, options));

    log('# Measuring the login…');
    const login = await measureLogin(browser, {
      appUrl: app.url,
      lookUpUrl: `${sandbox.urls.productionBackendUrl}/installations/session/OPEN-3`,
      sessionId: 'OPEN-3',
      ...options,
    });

    log('# Measuring the vehicle list…');
    const list50 = await measureListShown(browser, {
      appUrl: app.url,
      sessionId: 'FLEET-50',
      ...options,
    });
    const list5000 = await measureListShown(browser, {
      appUrl: app.url,
      sessionId: 'LARGE-5000',
      ...options,
    });
    const keys = await measureKeystroke(browser, {
      appUrl: app.url,
      sessionId: 'LARGE-5000',
      ...options,
    });

    log('# Measuring memory…');
    const memory = await measureMemory(browser, {
      appUrl: app.url,
      sessionId: 'FLEET-50',
      times: 50,
      slowdown: SLOWDOWN,
    });

    const keystroke = Math.max(keys.narrowingScriptMs, keys.wideningScriptMs);
    const figures: Figure[] = [
      {
        name: 'JS before the login form (gzip)',
        value: kb(ours.jsGzipBytes),
        unit: 'KB',
        goal: { bound: 300 },
        detail: `${ours.jsFiles.length} file(s); blank Expo app ${floor ? `${kb(floor.jsGzipBytes).toFixed(1)} KB` : 'n/a'}`,
      },
      {
        name: 'start-up, ratio to a static page',
        value: ours.interactiveMs / plain.interactiveMs,
        unit: 'ratio',
        goal: { bound: 1.5 },
        detail: `app ${ours.interactiveMs.toFixed(0)} ms, static page ${plain.interactiveMs.toFixed(0)} ms, blank Expo app ${floor ? `${floor.interactiveMs.toFixed(0)} ms (ratio ${(floor.interactiveMs / plain.interactiveMs).toFixed(2)})` : 'n/a'}`,
      },
      {
        name: 'login overhead',
        value: login.tapToScreenMs - login.answerMs,
        unit: 'ms',
        goal: { bound: 50, strict: true },
        detail: `tap to order screen ${login.tapToScreenMs.toFixed(0)} ms, the look-up alone ${login.answerMs.toFixed(0)} ms`,
      },
      {
        name: 'vehicle list, 5,000 against 50',
        value: list5000 / list50,
        unit: 'ratio',
        goal: { bound: 1.5 },
        detail: `50: ${list50.toFixed(0)} ms, 5,000: ${list5000.toFixed(0)} ms (tap on START to the first card drawn)`,
      },
      {
        name: 'search keystroke over 5,000 (script)',
        value: keystroke,
        unit: 'ms',
        goal: { bound: 16, strict: true },
        detail: `narrowing ${keys.narrowingScriptMs.toFixed(1)} ms, widening ${keys.wideningScriptMs.toFixed(1)} ms of script; shown after ${keys.narrowingWallMs.toFixed(0)} / ${keys.wideningWallMs.toFixed(0)} ms`,
      },
      {
        name: `JS heap, ${memory.times} vehicle screens against 1`,
        value: memory.afterManyMb / memory.afterOneMb,
        unit: 'ratio',
        goal: { bound: 1.2 },
        detail: `after 1: ${memory.afterOneMb.toFixed(1)} MB, after ${memory.times}: ${memory.afterManyMb.toFixed(1)} MB`,
      },
    ];

    const last = await lastResults();
    log('');
    log(
      `Production web export in Chromium on ${os.cpus()[0]?.model ?? 'this machine'}, CPU ${SLOWDOWN === 1 ? 'not slowed' : `slowed ${SLOWDOWN}x`}, medians of ${ROUNDS}`,
    );
    log(figureTable(figures));
    if (last) {
      const changes = figures
        .filter((figure) => typeof last[figure.name] === 'number' && figure.value !== null)
        .map(
          (figure) =>
            `${figure.name}: ${(last[figure.name] as number).toFixed(2)} → ${(figure.value as number).toFixed(2)}`,
        );
      if (changes.length) log(`\nAgainst the last run:\n  ${changes.join('\n  ')}`);
    }
    await mkdir(path.dirname(RESULTS), { recursive: true });
    await writeFile(
      RESULTS,
      `${JSON.stringify({ at: new Date().toISOString(), rounds: ROUNDS, slowdown: SLOWDOWN, figures }, null, 2)}\n`,
    );
    log(`\nWritten to ${path.relative(process.cwd(), RESULTS)}`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), reference.close(), blank?.close(), sandbox.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
