import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { SandboxUrls } from '../sandbox';
import { prerenderLoginPage } from './prerender';
import { hintEagerCompile } from './prerender/compileHint';
import { writeServiceWorker } from './serviceWorker';

const ROOT = path.resolve(__dirname, '..');

// What the web bundle is made from; tests and snapshots are left out.
const INPUTS = [
  'src',
  'public',
  'scripts/prerender',
  'assets',
  'images',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/webRedirects.js',
  'scripts/serviceWorker.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];
const SKIPPED = /(\.test\.tsx?$|__snapshots__|__tests__)/;

const STAMP = '.export-stamp.json';

export type WebSettings = Record<`EXPO_PUBLIC_${string}`, string>;

// The settings that point the app at a running sandbox. The map stays the stand-in whatever
// the shell says, so the demo and the tests never ask an outside map host.
export const settingsForSandbox = (urls: SandboxUrls): WebSettings => ({
  EXPO_PUBLIC_PRODUCTION_BACKEND_URL: urls.productionBackendUrl,
  EXPO_PUBLIC_TESTING_BACKEND_URL: urls.testingBackendUrl,
  EXPO_PUBLIC_MAPS_GEOCODE_BASE_URL: urls.mapsGeocodeBaseUrl,
  EXPO_PUBLIC_MAPS_API_KEY: urls.mapsApiKey,
  EXPO_PUBLIC_STORE_LOOKUP_URL: urls.storeLookupUrl,
  EXPO_PUBLIC_WEB_MAP_PROVIDER: 'off',
});

export interface WebExport {
  dir: string;
  reused: boolean;
}

// Exports the web app with the given EXPO_PUBLIC_* settings into `outDir`, or reuses the
// export there when neither the sources nor the settings changed. Metro caches its
// transforms by file content only, so the inlined settings would survive a change of
// settings: each export kind keeps its own cache, cleared whenever its settings change.
export async function exportWeb(options: {
  outDir: string;
  settings: WebSettings;
  log?: (line: string) => void;
  // stops the export (and the exporter's process) when aborted
  signal?: AbortSignal;
}): Promise<WebExport> {
  const dir = path.resolve(ROOT, options.outDir);
  const settings = sortedSettings(options.settings);
  const inputsHash = await hashInputs(settings);
  const stampFile = path.join(dir, STAMP);
  const stamp = await readJson(stampFile);
  if (stamp?.inputsHash === inputsHash && existsSync(path.join(dir, 'index.html'))) {
    return { dir, reused: true };
  }
  const cacheDir = path.join(
    ROOT,
    'node_modules',
    '.cache',
    'rundova-web-export',
    path.basename(dir),
  );
  const cacheSettingsFile = path.join(cacheDir, 'settings.json');
  const clear = JSON.stringify(await readJson(cacheSettingsFile)) !== JSON.stringify(settings);
  await mkdir(cacheDir, { recursive: true });
  await rm(stampFile, { force: true });
  options.log?.(
    `Exporting the web app to ${path.relative(ROOT, dir)}${clear ? ' (clean build)' : ''}…`,
  );
  await runExpoExport(dir, settings, cacheDir, clear, options.signal);
  await prerenderLoginPage(dir, exportEnv(settings, cacheDir), options.signal);
  await hintEagerCompile(dir);
  await writeServiceWorker(dir);
  await writeFile(cacheSettingsFile, JSON.stringify(settings));
  await writeFile(stampFile, JSON.stringify({ inputsHash, settings }, null, 2));
  return { dir, reused: false };
}

// The settings an export was last made with, when there is one.
export async function exportedSettings(outDir: string): Promise<WebSettings | undefined> {
  const stamp = await readJson(path.join(path.resolve(ROOT, outDir), STAMP));
  return stamp?.settings as WebSettings | undefined;
}

// Metro keeps its cache under the temporary directory
const exportEnv = (settings: WebSettings, cacheDir: string): NodeJS.ProcessEnv => ({
  ...process.env,
  ...settings,
  TMPDIR: cacheDir,
});

function runExpoExport(
  dir: string,
  settings: WebSettings,
  cacheDir: string,
  clear: boolean,
  signal: AbortSignal | undefined,
) {
  const args = ['export', '--platform', 'web', '--output-dir', dir, ...(clear ? ['--clear'] : [])];
  return new Promise<void>((resolve, reject) => {
    let output = '';
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: ROOT,
      env: { ...exportEnv(settings, cacheDir), CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? code}):\n${output.slice(-4000)}`));
    });
  });
}

const sortedSettings = (settings: WebSettings): WebSettings =>
  Object.fromEntries(
    Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)),
  ) as WebSettings;

async function hashInputs(settings: WebSettings): Promise<string> {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const input of INPUTS) {
    for (const file of await filesUnder(path.join(ROOT, input))) {
      hash
        .update(path.relative(ROOT, file))
        .update('\0')
        .update(await readFile(file));
    }
  }
  return hash.digest('hex');
}

async function filesUnder(target: string): Promise<string[]> {
  if (SKIPPED.test(target)) return [];
  let entries;
  try {
    entries = await readdir(target, { withFileTypes: true });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOTDIR') return [target];
    if (code === 'ENOENT') return [];
    throw error;
  }
  const nested = await Promise.all(
    entries
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((entry) => filesUnder(path.join(target, entry.name))),
  );
  return nested.flat();
}

async function readJson(file: string): Promise<Record<string, unknown> | undefined> {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return undefined;
  }
}
