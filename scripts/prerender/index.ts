import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { type DefaultTreeAdapterMap, parse } from 'parse5';

import { firstScreenStrings } from '../../src/i18n/firstScreen';
import { languageTables } from '../../src/i18n/index';
import type { TranslationTree } from '../../src/i18n/types';
import { START_LINK_MARK } from '../../src/platform/links.types';
import {
  DRAWN_STRINGS_GLOBAL,
  LOGIN_FORM_ID,
  OPENING_SESSION_ATTRIBUTE,
} from '../../src/platform/prerendered.types';
import { SESSION_ID_KEY } from '../../src/session/sessionKeys';
import { orderHalfFiles, WEB_SCRIPTS } from './exportFiles';

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.relative(ROOT, path.join(__dirname, 'entry.tsx'));
const ROOT_ELEMENT = '<div id="root"></div>';
// Where Expo's export serves the app's scripts from.
const EXPO_SCRIPTS = '/_expo/';

interface PrerenderedPage {
  html: string;
  // react-native-web's style element (the app's script finds it by its id and adds to it)
  styles: string;
}

// Draws the login form into an exported index.html: the entry is bundled for the web with the
// app's own Metro set-up (so its modules, styles and asset addresses are the export's), then
// run in a bare Node context, where react-native-web renders to HTML with its styles.
// The order half's file, which the page fetches for later so that the app finds it at hand.
async function prefetchesOf(exportDir: string): Promise<string[]> {
  const files = await orderHalfFiles(exportDir);
  return files.map((file) => `/${WEB_SCRIPTS.split(path.sep).join('/')}/${file}`);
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

// Runs the app's scripts, in their order, once the login form's face is in and a frame has
// painted it (or after a second and a half at the latest, should the face never come); their
// downloads start at once. Should one never load, a form hidden for a remembered session shows.
// The files fetched for later (the order half's) are asked for only once the browser reports
// the form painted and the app's scripts have run: started with the page, they would share a
// slow network with the form's face, its wordmark and the first bundle. A page the browser
// never reports painted (opened behind another tab) asks for them a few seconds on.
const runScriptsAfterFirstPaint = (sources: string[], later: readonly string[]) => `<script>
(function () {
  var sources = ${JSON.stringify(sources)};
  var later = ${JSON.stringify(later)};
  var started = false;
  var awaited = 2;
  function fetchLater() {
    awaited -= 1;
    if (awaited !== 0) return;
    later.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  }
  var painted = false;
  function onPainted() {
    if (painted) return;
    painted = true;
    fetchLater();
  }
  function run() {
    if (started) return;
    started = true;
    sources.forEach(function (src, index) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onerror = function () {
        document.documentElement.removeAttribute('${OPENING_SESSION_ATTRIBUTE}');
      };
      if (index === sources.length - 1) script.onload = fetchLater;
      document.body.appendChild(script);
    });
    setTimeout(onPainted, 3000);
  }
  try {
    new PerformanceObserver(function (list, observer) {
      observer.disconnect();
      onPainted();
    }).observe({ type: 'paint', buffered: true });
  } catch (unsupported) {}
  var face = document.fonts && document.fonts.load ? document.fonts.load('16px OpenSans') : Promise.resolve();
  face.then(null, function () {}).then(function () {
    requestAnimationFrame(function () { setTimeout(run, 0); });
    setTimeout(run, 100);
  });
  setTimeout(run, 1500);
})();
</script>`;

// The login form's few strings of every table, keyed by table: the drawn form is English.
function firstScreenTables(): Record<string, TranslationTree> {
  const tables = new Map(Object.values(languageTables).map((table) => [table.name, table]));
  return Object.fromEntries(
    [...tables.values()].map((table) => [table.name, firstScreenStrings(table)]),
  );
}

// JSON for a script element: no string in it can close the element.
const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// Run as soon as the drawn form is in the page, before it is first painted: turns its strings
// to the browser's language, read as the app reads it, and leaves the strings where the app finds
// them; hides the form when the app will open a remembered session by itself (no start link in
// the address), so a reload shows no form on its way to the order.
const beforeFirstPaint = (texts: Record<string, TranslationTree>) => `<script>
(function () {
  var texts = ${inScript(texts)};
  var root = document.documentElement;
  try {
    if (location.href.indexOf(${JSON.stringify(START_LINK_MARK)}) < 0 && localStorage.getItem(${JSON.stringify(SESSION_ID_KEY)})) {
      root.setAttribute('${OPENING_SESSION_ATTRIBUTE}', '');
    }
  } catch (unreadable) {}
  var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  var code = tag.split(/[-_]/)[0].toLowerCase();
  var table = code === 'nb' ? 'no' : code;
  if (table === 'en' || !Object.prototype.hasOwnProperty.call(texts, table)) return;
  var pairs = [];
  (function collect(english, shown) {
    for (var name in english) {
      if (typeof english[name] === 'string') {
        if (typeof shown[name] === 'string') pairs.push([english[name], shown[name]]);
      } else if (shown[name]) collect(english[name], shown[name]);
    }
  })(texts.en, texts[table]);
  // buttons show their caption in upper case
  function inLanguage(text) {
    for (var i = 0; i < pairs.length; i++) {
      if (text === pairs[i][0]) return pairs[i][1];
      if (text === pairs[i][0].toUpperCase()) return pairs[i][1].toUpperCase();
    }
    return null;
  }
  var form = document.getElementById('${LOGIN_FORM_ID}');
  if (!form) return;
  var walker = document.createTreeWalker(form, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (var node = form; node; node = walker.nextNode()) {
    if (node.nodeType === 3) {
      var text = inLanguage(node.nodeValue);
      if (text !== null) node.nodeValue = text;
    } else {
      ['placeholder', 'aria-label'].forEach(function (name) {
        var value = node.getAttribute(name);
        var shown = value === null ? null : inLanguage(value);
        if (shown !== null) node.setAttribute(name, shown);
      });
    }
  }
  root.lang = table === 'i18n' ? 'en' : table;
  window.${DRAWN_STRINGS_GLOBAL} = { table: table, translation: texts[table] };
})();
</script>`;

// A remembered session's form stays out of sight while the app opens it; a spinner stands in
// its place.
const HIDDEN_WHILE_OPENING = `<style>
html[${OPENING_SESSION_ATTRIBUTE}] #${LOGIN_FORM_ID} { visibility: hidden; }
html[${OPENING_SESSION_ATTRIBUTE}] #${LOGIN_FORM_ID}::after {
  content: ''; visibility: visible; position: absolute; top: 0; left: 50%;
  width: 40px; height: 40px; margin-left: -20px; box-sizing: border-box; border-radius: 50%;
  border: 4px solid rgba(255, 255, 255, 0.35); border-top-color: #fff;
  animation: opening-session 1s linear infinite;
}
@keyframes opening-session { to { transform: rotate(360deg); } }
</style>`;

type Element = DefaultTreeAdapterMap['element'];
type ParentNode = DefaultTreeAdapterMap['parentNode'];

// Where in the exported page the drawing goes, found by parsing it: Expo's script tags, the
// empty root element, and the ends of head and body. A page of another shape fails the export.
interface PageShape {
  scripts: { src: string; start: number; end: number }[];
  root: { start: number; end: number };
  headEnd: number;
  bodyEnd: number;
}

const attributeOf = (element: Element, name: string) =>
  element.attrs.find((attribute) => attribute.name === name)?.value;

function elementsOf(node: ParentNode): Element[] {
  return node.childNodes.flatMap((child) =>
    'tagName' in child ? [child, ...elementsOf(child)] : [],
  );
}

function shapeOf(template: string): PageShape {
  const elements = elementsOf(parse(template, { sourceCodeLocationInfo: true }));
  const wrongShape = (what: string) =>
    new Error(`The exported index.html is not the page the export draws into: ${what}.`);
  const located = (element: Element | undefined, what: string) => {
    const location = element?.sourceCodeLocation;
    if (!location?.startTag || !location.endTag) throw wrongShape(what);
    return location;
  };
  const root = elements.find((element) => attributeOf(element, 'id') === 'root');
  if (root?.tagName !== 'div' || root.childNodes.length > 0) {
    throw wrongShape(`it has no empty ${ROOT_ELEMENT} to draw into`);
  }
  const scripts = elements
    .filter((element) => element.tagName === 'script')
    .flatMap((script) => {
      const src = attributeOf(script, 'src');
      if (!src?.startsWith(EXPO_SCRIPTS)) return [];
      const { startOffset, endOffset } = located(script, `the script ${src} has no end tag`);
      return [{ src, start: startOffset, end: endOffset }];
    });
  if (scripts.length === 0) throw wrongShape(`it loads no script from ${EXPO_SCRIPTS}`);
  const rootAt = located(root, `${ROOT_ELEMENT} is not closed`);
  const head = located(
    elements.find((element) => element.tagName === 'head'),
    'its head is not closed',
  );
  const body = located(
    elements.find((element) => element.tagName === 'body'),
    'its body is not closed',
  );
  return {
    scripts,
    root: { start: rootAt.startOffset, end: rootAt.endOffset },
    headEnd: head.endTag!.startOffset,
    bodyEnd: body.endTag!.startOffset,
  };
}

// Puts the drawn screen into the page: its styles in the head, the preloads React asks for
// (the login pictures) with them, the markup in the root element with the script that turns
// its strings to the browser's language, and the app's scripts held back until the drawn form has
// been painted; the files given are fetched once the form is painted and those scripts have run.
export function withFirstScreen(
  template: string,
  { html, styles }: PrerenderedPage,
  prefetches: readonly string[] = [],
): string {
  const shape = shapeOf(template);
  const preloads: string[] = [];
  const markup = html.replace(/^(<link [^>]*\/>)+/, (links) => {
    preloads.push(links);
    return '';
  });
  const scripts = shape.scripts.map(({ src }) => src);
  const scriptPreloads = scripts.map(
    (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`,
  );
  const insertions = [
    {
      start: shape.headEnd,
      end: shape.headEnd,
      text: `${preloads.join('')}${scriptPreloads.join('')}${styles}${HIDDEN_WHILE_OPENING}`,
    },
    {
      ...shape.root,
      text: `<div id="root">${markup}</div>${beforeFirstPaint(firstScreenTables())}`,
    },
    ...shape.scripts.map(({ start, end }) => ({ start, end, text: '' })),
    {
      start: shape.bodyEnd,
      end: shape.bodyEnd,
      text: runScriptsAfterFirstPaint(scripts, prefetches),
    },
  ];
  // from the end, so the offsets before each one still hold
  return insertions
    .sort((a, b) => b.start - a.start || b.end - a.end)
    .reduce(
      (page, { start, end, text }) => page.slice(0, start) + text + page.slice(end),
      template,
    );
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
  if (!page.html.includes(`id="${LOGIN_FORM_ID}"`)) {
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
