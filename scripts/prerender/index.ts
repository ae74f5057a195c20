import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.relative(ROOT, path.join(__dirname, 'entry.tsx'));
const ROOT_ELEMENT = '<div id="root"></div>';
// react-native-web's own style element: the app's script finds it and adds to it
const STYLE_ID = 'react-native-stylesheet';

interface PrerenderedPage {
  html: string;
  css: string;
}

// Draws the login form into an exported index.html: the entry is bundled for the web with the
// app's own Metro set-up (so its modules, styles and asset addresses are the export's), then
// run in a bare Node context, where react-native-web renders to HTML with its styles.
// The order half's file, which the page fetches while idle so that the app finds it at hand.
const ORDER_HALF_FILE = /^OrderHalf-[0-9a-f]+\.js$/;
const WEB_SCRIPTS = path.join('_expo', 'static', 'js', 'web');

async function prefetchesOf(exportDir: string): Promise<string[]> {
  const files = await readdir(path.join(exportDir, WEB_SCRIPTS));
  return files
    .filter((file) => ORDER_HALF_FILE.test(file))
    .map((file) => `/${WEB_SCRIPTS.split(path.sep).join('/')}/${file}`);
}

export async function prerenderLoginPage(
  exportDir: string,
  env: NodeJS.ProcessEnv,
  signal?: AbortSignal,
): Promise<void> {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'rundova-prerender-'));
  try {
    const bundle = path.join(scratch, 'first-screen.js');
    await bundleEntry(bundle, path.join(scratch, 'assets'), env, signal);
    const page = renderBundle(await readFile(bundle, 'utf8'));
    const indexFile = path.join(exportDir, 'index.html');
    const prefetches = await prefetchesOf(exportDir);
    await writeFile(
      indexFile,
      withFirstScreen(await readFile(indexFile, 'utf8'), page, prefetches),
    );
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

// Expo's script tags, which the browser would run as soon as they are in, before the drawn
// form has been painted in its face.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

// Runs the app's scripts, in their order, once the login form's face is in and a frame has
// painted it (or after a second and a half at the latest, should the face never come); their
// downloads start at once.
const runScriptsAfterFirstPaint = (sources: string[]) => `<script>
(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function run() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var face = document.fonts && document.fonts.load ? document.fonts.load('16px OpenSans') : Promise.resolve();
  face.then(null, function () {}).then(function () {
    requestAnimationFrame(function () { setTimeout(run, 0); });
    setTimeout(run, 100);
  });
  setTimeout(run, 1500);
})();
</script>`;

// Puts the drawn screen into the page: its styles in the head, the preloads React asks for
// (the login pictures) with them, the markup in the root element, and the app's scripts held
// back until the drawn form has been painted; the files given are fetched while idle.
export function withFirstScreen(
  template: string,
  { html, css }: PrerenderedPage,
  prefetches: readonly string[] = [],
): string {
  if (!template.includes(ROOT_ELEMENT)) {
    throw new Error(`The exported index.html has no empty ${ROOT_ELEMENT} to draw into.`);
  }
  const preloads: string[] = [];
  const markup = html.replace(/^(<link [^>]*\/>)+/, (links) => {
    preloads.push(links);
    return '';
  });
  const scripts = [...template.matchAll(SCRIPT_TAG)].map(([, src]) => src);
  const scriptPreloads = scripts.map(
    (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`,
  );
  const idleFetches = prefetches.map((src) => `<link rel="prefetch" href="${src}" as="script" />`);
  const head = `${preloads.join('')}${scriptPreloads.join('')}${idleFetches.join('')}<style id="${STYLE_ID}">${css}</style>`;
  return template
    .replace(SCRIPT_TAG, '')
    .replace('</head>', () => `${head}</head>`)
    .replace(ROOT_ELEMENT, () => `<div id="root">${markup}</div>`)
    .replace('</body>', () => `${runScriptsAfterFirstPaint(scripts)}</body>`);
}

class InertChannel {
  port1 = { onmessage: null, close() {} };
  port2 = { postMessage() {}, close() {} };
}

function renderBundle(code: string): PrerenderedPage {
  // Only what the render reads: no window or document, so the libraries take their server path.
  const context: Record<string, unknown> = {
    console: { ...console, log: () => {}, info: () => {}, warn: () => {} },
    setTimeout: () => 0,
    clearTimeout: () => {},
    setInterval: () => 0,
    clearInterval: () => {},
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    // timers and channels stay silent: the render is synchronous, and nothing it schedules may
    // keep this process alive
    MessageChannel: InertChannel,
    AbortController,
    Intl,
    performance,
    process: { env: { NODE_ENV: 'production' } },
  };
  context.globalThis = context;
  context.global = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: 'first-screen.js', timeout: 30_000 });
  const render = context.renderFirstScreen as (() => PrerenderedPage) | undefined;
  if (!render) throw new Error('The first-screen bundle did not define its render.');
  const page = render();
  if (!page.html.includes('data-testid="screen-login"')) {
    throw new Error('The drawn first screen holds no login form.');
  }
  return page;
}

function bundleEntry(
  out: string,
  assetsDir: string,
  env: NodeJS.ProcessEnv,
  signal: AbortSignal | undefined,
): Promise<void> {
  const args = [
    'export:embed',
    '--platform',
    'web',
    '--entry-file',
    ENTRY,
    '--bundle-output',
    out,
    '--assets-dest',
    assetsDir,
    '--dev',
    'false',
    '--minify',
    'false',
  ];
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: ROOT,
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, killed) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `bundling the first screen failed (${killed ?? code}):\n${output.slice(-4000)}`,
          ),
        );
    });
  });
}
