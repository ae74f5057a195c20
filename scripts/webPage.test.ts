import { existsSync, readFileSync } from 'fs';
import path from 'path';
import { TextDecoder } from 'util';
import vm from 'vm';

import { de } from '../src/i18n/de';
import { LOGIN_FORM_ID } from '../src/platform/prerendered';
import { colors } from '../src/ui/theme';
import { withFirstScreen } from './prerender';
import type * as WebFonts from './webFonts';

// The WOFF2 encoder decodes UTF-16 as it loads, which the test set-up's stand-in for
// TextDecoder cannot: it gets Node's own.
Object.assign(globalThis, { TextDecoder });
const { WEB_FONTS, WEB_ICON_FONT, webFontFile, woff2Of }: typeof WebFonts = require('./webFonts');

const PUBLIC = path.join(__dirname, '..', 'public');
const template = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');

describe('the web fonts', () => {
  it.each(WEB_FONTS.map((font) => [font.family, font]))(
    '%s is the WOFF2 of the phones’ TTF (npm run build:fonts)',
    async (_family, { family, ttf }) => {
      expect(readFileSync(webFontFile(family)).equals(await woff2Of(ttf))).toBe(true);
    },
    30_000,
  );

  it.each(WEB_FONTS.map((font) => [font.family]))(
    '%s is declared by the page template, shown in the system face until it is in',
    (family) => {
      const face = template.match(
        new RegExp(`@font-face \\{[^}]*font-family: '${family}';[^}]*\\}`),
      )?.[0];
      expect(face).toContain(`url('/fonts/${family}.woff2') format('woff2')`);
      expect(face).toContain('font-display: swap');
    },
  );

  it('has the icon font as the WOFF2 of the phones’ TTF, its glyphs shown only once it is in', async () => {
    const { family, ttf } = WEB_ICON_FONT;
    expect(readFileSync(webFontFile(family)).equals(await woff2Of(ttf))).toBe(true);
    const face = template.match(
      new RegExp(`@font-face \\{[^}]*font-family: '${family}';[^}]*\\}`),
    )?.[0];
    expect(face).toContain(`url('/fonts/${family}.woff2') format('woff2')`);
    expect(face).toContain('font-display: block');
  });

  it('has the template preload the login form’s face alone', () => {
    const preloads = [...template.matchAll(/<link rel="preload"[^>]*>/g)].map(([link]) => link);
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toContain('href="/fonts/OpenSans.woff2"');
    expect(preloads[0]).toContain('as="font"');
    expect(preloads[0]).toContain('crossorigin');
  });
});

describe('the page template', () => {
  it('finds the login form by its own id, as the app marks it', () => {
    expect(template).toContain(`#${LOGIN_FORM_ID}`);
    expect(template).not.toContain('data-testid');
  });

  it('names the header bars’ colour as its theme colour', () => {
    expect(template).toContain(`<meta name="theme-color" content="${colors.main}" />`);
  });

  it('links a manifest that names the app, and icons that exist', () => {
    expect(template).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    const manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Rundova',
      short_name: 'Rundova',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: colors.main,
    });
    const touchIcon = template.match(/<link rel="apple-touch-icon" href="([^"]+)"/)?.[1];
    for (const src of [touchIcon, ...manifest.icons.map((icon: { src: string }) => icon.src)]) {
      expect(existsSync(path.join(PUBLIC, String(src)))).toBe(true);
    }
  });
});

describe('drawing the first screen into the exported page', () => {
  const page =
    '<html><head><title>R</title></head><body><div id="root"></div>' +
    '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script></body></html>';
  const styles = '<style id="react-native-stylesheet">.x{color:red}</style>';
  const drawn = withFirstScreen(page, {
    html: '<link rel="preload" as="image" href="/a.png"/><div class="x">LOGIN $& $1</div>',
    styles,
  });
  const head = drawn.slice(0, drawn.indexOf('</head>'));

  it('puts the markup in the root, its styles and the preloads React asked for in the head', () => {
    expect(drawn).toContain('<div id="root"><div class="x">LOGIN $& $1</div></div>');
    expect(head).toContain('<link rel="preload" as="image" href="/a.png"/>');
    expect(head).toContain(styles);
  });

  it('fetches the scripts at once but runs them, in their order, after the form is painted', () => {
    expect(drawn).not.toMatch(/<script src=/);
    expect(head).toContain(
      '<link rel="preload" href="/_expo/a.js" as="script" fetchpriority="low" />',
    );
    expect(head).toContain(
      '<link rel="preload" href="/_expo/b.js" as="script" fetchpriority="low" />',
    );
    const loader = drawn.slice(drawn.lastIndexOf('<script>'), drawn.indexOf('</body>'));
    expect(loader).toContain('["/_expo/a.js","/_expo/b.js"]');
    expect(loader).toContain('script.async = false');
    expect(loader).toContain("document.fonts.load('16px OpenSans')");
  });

  describe('the files given for later', () => {
    const withLater = withFirstScreen(page, { html: '', styles: '' }, ['/_expo/OrderHalf-1.js']);
    const loader = withLater.slice(
      withLater.lastIndexOf('<script>') + '<script>'.length,
      withLater.lastIndexOf('</script>'),
    );

    // The loader run in a stand-in page whose face is in, with its frames, timers and paint
    // report in the test's hands.
    async function loaderPage() {
      const frames: (() => void)[] = [];
      const timers: { ms: number; run: () => void }[] = [];
      const scripts: { src: string; onload?: () => void }[] = [];
      const links: { rel: string; as: string; href: string }[] = [];
      let painted: (() => void) | undefined;
      class PerformanceObserver {
        constructor(private readonly report: (list: unknown, observer: unknown) => void) {}
        observe({ type }: { type: string }) {
          if (type === 'paint') painted = () => this.report({}, this);
        }
        disconnect() {}
      }
      const element = () => ({}) as Record<string, unknown>;
      vm.runInNewContext(loader, {
        document: {
          fonts: { load: () => Promise.resolve() },
          createElement: element,
          head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
          body: { appendChild: (script: (typeof scripts)[number]) => scripts.push(script) },
          documentElement: { removeAttribute: () => {} },
        },
        PerformanceObserver,
        requestAnimationFrame: (run: () => void) => frames.push(run),
        setTimeout: (run: () => void, ms: number) => timers.push({ ms, run }),
      });
      await new Promise((resolve) => setImmediate(resolve));
      const runTimers = (upTo: number) =>
        timers.filter(({ ms }) => ms <= upTo).forEach(({ run }) => run());
      return {
        scripts,
        links,
        frame: () => frames.forEach((run) => run()),
        runTimers,
        paint: () => painted?.(),
      };
    }

    it('are not in the page’s head, where they would be fetched with the page', () => {
      expect(withLater.slice(0, withLater.indexOf('</head>'))).not.toContain('prefetch');
      expect(head).not.toContain('prefetch');
    });

    it.each([
      ['painted before the app’s scripts have run', ['paint', 'load']],
      ['painted after the app’s scripts have run', ['load', 'paint']],
    ])(
      'are fetched only once the form is painted and the app’s scripts have run (%s)',
      async (_order, steps) => {
        const loaded = await loaderPage();
        loaded.frame();
        loaded.runTimers(0);
        expect(loaded.scripts.map(({ src }) => src)).toEqual(['/_expo/a.js', '/_expo/b.js']);
        const done = { paint: loaded.paint, load: () => loaded.scripts[1].onload?.() };
        done[steps[0] as keyof typeof done]();
        expect(loaded.links).toEqual([]);
        done[steps[1] as keyof typeof done]();
        expect(loaded.links).toEqual([
          { rel: 'prefetch', as: 'script', href: '/_expo/OrderHalf-1.js' },
        ]);
      },
    );

    it('are fetched a few seconds on when the browser never reports the form painted', async () => {
      const loaded = await loaderPage();
      loaded.frame();
      loaded.runTimers(0);
      loaded.scripts[1].onload?.();
      loaded.runTimers(2000);
      expect(loaded.links).toEqual([]);
      loaded.runTimers(3000);
      expect(loaded.links.map(({ href }) => href)).toEqual(['/_expo/OrderHalf-1.js']);
    });
  });

  it.each([
    ['without an empty root to draw into', '<html><head></head><body></body></html>', /no empty/],
    [
      'whose root already holds something',
      '<html><head></head><body><div id="root">x</div><script src="/_expo/a.js"></script></body></html>',
      /no empty/,
    ],
    [
      'that loads none of the export’s scripts',
      '<html><head></head><body><div id="root"></div><script src="/other.js"></script></body></html>',
      /loads no script from \/_expo\//,
    ],
  ])('fails the export on a page %s', (_case, template, reason) => {
    expect(() => withFirstScreen(template, { html: '', styles: '' })).toThrow(reason);
  });

  it('finds the export’s scripts however their tags are written, and leaves the others', () => {
    const written =
      '<!doctype html><html><head><script src="/keep.js"></script></head><body>\n' +
      '<div id="root"></div>\n<script defer src=\'/_expo/a.js\'></script>\n' +
      '<script type="text/javascript" src="/_expo/b.js" defer=""></script></body></html>';
    const result = withFirstScreen(written, { html: '', styles: '' });
    expect(result).not.toMatch(/<script[^>]*src=["']\/_expo\//);
    expect(result).toContain('<script src="/keep.js"></script>');
    expect(result).toContain('["/_expo/a.js","/_expo/b.js"]');
  });

  it('carries the login form’s few strings of every table, for the browser’s language', () => {
    const texts = JSON.parse(drawn.match(/var texts = (\{.*\});/)![1]);
    expect(Object.keys(texts).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'hu', 'i18n', 'it', 'nl', 'no', 'pl'].sort(),
    );
    expect(texts.de).toEqual({
      daruruInstaller: { sessionId: de.translation.daruruInstaller.sessionId },
      login: { login: de.translation.login.login },
      home: { loading: de.translation.home.loading },
    });
    expect(texts.i18n.login.login).toBe('login.login');
  });
});
