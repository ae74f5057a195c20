import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox';
import { sandboxPortsFrom } from '../sandbox/portSettings';
import { buildBlankApp } from './bench/blankApp';
import { measureEarlyTyping } from './bench/earlyTyping';
import { type Figure, figureTable, scriptTable } from './bench/figures';
import { measureKeyDelays } from './bench/keyDelay';
import { measureLighthouse } from './bench/lighthouse';
import { measureLogin } from './bench/login';
import { measureMainThread } from './bench/mainThread';
import { measureMemory } from './bench/memory';
import { writeReferencePage } from './bench/referencePage';
import { measureStarts, type StartTarget } from './bench/startup';
import { measureKeystroke, measureListShown } from './bench/vehicleList';
import { serveStatic } from './staticServer';
import { exportWeb, settingsForSandbox } from './webExport';

// `npm run bench`: the production web export, the sandbox and Chromium, measured side by
// side in one run so the machine's noise falls on every figure alike. It prints each figure
// with its goal and writes them to bench/results.json; it judges nothing and fails on no
// figure. `--rounds N` sets the rounds per figure (medians; 7 by default), `--slowdown N`
// slows the CPU N times as a phone would be (1, none, by default), `--lighthouse-runs N` the
// Lighthouse runs (3), `--ports P,T,S` (or SANDBOX_PORTS) the sandbox's ports (free ones by
// default).

const ROUNDS = numberOption('--rounds', 7);
const SLOWDOWN = numberOption('--slowdown', 1);
const LIGHTHOUSE_RUNS = numberOption('--lighthouse-runs', 3);
const RESULTS = path.resolve(__dirname, '..', 'bench', 'results.json');
// A key typed at any moment of the start is timed on a CPU slowed four times, as on a slow
// phone, whatever `--slowdown` says, over a few starts (each types for some seconds).
const KEY_SLOWDOWN = 4;
const KEY_ROUNDS = 3;

function numberOption(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index === -1 ? NaN : Number(process.argv[index + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function portsOption() {
  const index = process.argv.indexOf('--ports');
  const given = index === -1 ? process.env.SANDBOX_PORTS : process.argv[index + 1];
  return sandboxPortsFrom({ ...process.env, SANDBOX_PORTS: given }) ?? 0;
}

const kb = (bytes: number) => bytes / 1024;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const log = (line: string) => console.log(line);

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

async function lighthouseOf(url: string) {
  try {
    return await measureLighthouse(url, LIGHTHOUSE_RUNS);
  } catch (error) {
    log(`# Lighthouse could not run, so its figure is left out: ${String(error)}`);
    return undefined;
  }
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ ports: portsOption() });
  const { dir } = await exportWeb({
    outDir: 'dist/bench-web',
    settings: settingsForSandbox(sandbox.urls),
    log,
  });
  const app = await serveStatic({ root: dir });
  const compressed = await serveStatic({ root: dir, compress: true });
  const reference = await serveStatic({
    root: await writeReferencePage(path.join(os.tmpdir(), 'rundova-bench-reference')),
  });
  const blank = await blankFloor();
  const browser = await launchChromium();
  const options = { rounds: ROUNDS, slowdown: SLOWDOWN };
  try {
    log('# Measuring start-up…');
    const targets: StartTarget[] = [
      { name: 'app', url: `${app.url}/`, fontFamily: 'OpenSans' },
      { name: 'static', url: `${reference.url}/`, fontFamily: 'OpenSans', readyWhenShown: true },
      ...(blank ? [{ name: 'blank', url: `${blank.url}/`, fontFamily: 'OpenSans' }] : []),
    ];
    const starts = await measureStarts(browser, targets, options);
    const ours = starts.get('app')!;
    const plain = starts.get('static')!;
    const floor = starts.get('blank');
    const mainThread = await measureMainThread(browser, {
      url: `${app.url}/`,
      rounds: ROUNDS,
      slowdown: SLOWDOWN,
    });
    const keyDelays = await measureKeyDelays(browser, {
      url: `${app.url}/`,
      rounds: KEY_ROUNDS,
      slowdown: KEY_SLOWDOWN,
    });
    const early = await measureEarlyTyping(browser, {
      appUrl: app.url,
      sandbox,
      sessionId: 'OPEN-3',
      slowdown: SLOWDOWN,
    });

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

    log('# Asking Lighthouse…');
    const judged = await lighthouseOf(`${compressed.url}/`);

    const keystroke = Math.max(keys.narrowingScriptMs, keys.wideningScriptMs);
    const figures: Figure[] = [
      {
        name: 'form shown, ratio to the static page',
        value: ours.shownMs / plain.shownMs,
        unit: 'ratio',
        goal: { bound: 1.5 },
        detail: `app ${ms(ours.shownMs)}, static page ${ms(plain.shownMs)}${floor ? `, blank Expo app ${ms(floor.shownMs)}` : ''} (field in the page, its face loaded)`,
      },
      {
        name: 'form ready, ratio to the blank Expo app',
        value: floor ? ours.readyMs / floor.readyMs : null,
        unit: 'ratio',
        goal: { bound: 1.3 },
        detail: `app ${ms(ours.readyMs)}, blank Expo app ${floor ? ms(floor.readyMs) : 'n/a'} (a typed character in the form's state), static page ${ms(plain.readyMs)}`,
      },
      {
        name: 'longest main-thread task, navigation to form ready',
        value: mainThread.longestTaskMs,
        unit: 'ms',
        goal: { bound: 50 },
        detail: `${mainThread.longestTaskIs}; worst of the starts ${ms(mainThread.worstTaskMs)}; ${mainThread.longTasks} task(s) over 50 ms`,
      },
      {
        name: `a key typed into the drawn form, CPU slowed ${KEY_SLOWDOWN}x (worst)`,
        value: keyDelays.worstMs,
        unit: 'ms',
        goal: { bound: 100 },
        detail: `${keyDelays.keys} keys over ${KEY_ROUNDS} starts, median ${ms(keyDelays.medianMs)}; the worst ${ms(keyDelays.worstAtMs)} after the navigation, ${keyDelays.worstBeforeTakeOver ? 'before' : 'after'} the take-over${keyDelays.lost ? `; ${keyDelays.lost} never shown` : ''}`,
      },
      {
        name: 'typed before take-over kept',
        value: early.kept ? 1 : 0,
        unit: 'yes/no',
        goal: { bound: 1, atLeast: true },
        detail: `typed into the field as soon as it was in the page (${early.typedBeforeTakeOver ? 'before' : 'after'} the app took the form over), then LOGIN`,
      },
      {
        name: 'JS before the form is ready (gzip)',
        value: kb(ours.jsGzipBytes),
        unit: 'KB',
        goal: { bound: 200 },
        detail: `${ours.jsFiles.length} file(s), besides ${kb(ours.prefetchedGzipBytes).toFixed(1)} KB prefetched for later, not run; blank Expo app ${floor ? `${kb(floor.jsGzipBytes).toFixed(1)} KB` : 'n/a'}`,
      },
      {
        name: 'login overhead',
        value: login.tapToScreenMs - login.lookUpMs,
        unit: 'ms',
        goal: { bound: 50, strict: true },
        detail: `tap to order screen ${ms(login.tapToScreenMs)}, the look-up alone ${ms(login.lookUpMs)}`,
      },
      {
        name: 'vehicle list, 5,000 against 50',
        value: list5000 / list50,
        unit: 'ratio',
        goal: { bound: 1.5 },
        detail: `50: ${ms(list50)}, 5,000: ${ms(list5000)} (tap on START to the first card drawn)`,
      },
      {
        name: 'search keystroke over 5,000 (script)',
        value: keystroke,
        unit: 'ms',
        goal: { bound: 10, strict: true },
        detail: `narrowing ${keys.narrowingScriptMs.toFixed(1)} ms, widening ${keys.wideningScriptMs.toFixed(1)} ms of script; shown after ${keys.narrowingWallMs.toFixed(0)} / ${keys.wideningWallMs.toFixed(0)} ms`,
      },
      {
        name: `JS heap, ${memory.times} vehicle screens against 1`,
        value: memory.afterManyMb / memory.afterOneMb,
        unit: 'ratio',
        goal: { bound: 1.2 },
        detail: `after 1: ${memory.afterOneMb.toFixed(1)} MB, after ${memory.times}: ${memory.afterManyMb.toFixed(1)} MB`,
      },
      {
        name: 'Lighthouse performance, login page (mobile)',
        value: judged ? judged.score : null,
        unit: 'score',
        goal: { bound: 90, atLeast: true },
        detail: judged
          ? `runs ${judged.runs.map((score) => score.toFixed(0)).join(', ')}; first paint ${ms(judged.firstContentfulPaintMs)}, largest ${ms(judged.largestContentfulPaintMs)}, blocking ${ms(judged.totalBlockingTimeMs)}, interactive ${ms(judged.interactiveMs)} (served compressed)`
          : 'n/a',
      },
      {
        name: 'Lighthouse performance, its worst run',
        value: judged ? Math.min(...judged.runs) : null,
        unit: 'score',
        goal: { bound: 85, atLeast: true },
        detail: judged ? `of ${judged.runs.length} runs` : 'n/a',
      },
    ];

    const last = await lastResults();
    log('');
    log(
      `Production web export in Chromium on ${os.cpus()[0]?.model ?? 'this machine'}, CPU ${SLOWDOWN === 1 ? 'not slowed' : `slowed ${SLOWDOWN}x`}, medians of ${ROUNDS}`,
    );
    log(figureTable(figures));
    log('\nScripts run before the form was ready (ms, medians of the traced starts):');
    log(scriptTable(mainThread.scripts));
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
      `${JSON.stringify({ at: new Date().toISOString(), rounds: ROUNDS, slowdown: SLOWDOWN, figures, scripts: mainThread.scripts }, null, 2)}\n`,
    );
    log(`\nWritten to ${path.relative(process.cwd(), RESULTS)}`);
  } finally {
    await browser.close();
    await Promise.all([
      app.close(),
      compressed.close(),
      reference.close(),
      blank?.close(),
      sandbox.close(),
    ]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
