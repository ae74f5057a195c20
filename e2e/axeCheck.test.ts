import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AxeException, expectAccessible, seriousAxeFindings } from './axeCheck';
import { launchChromium } from './chromium';
import { rolelessFocusables, unspokenControls } from './spokenControls';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(() => browser.close());

async function pageWith(body: string, run: (page: Page) => Promise<void>): Promise<void> {
  const page = await browser.newPage();
  try {
    await page.setContent(
      `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`,
    );
    await run(page);
  } finally {
    await page.close();
  }
}

const FAINT = '<p id="faint" style="color:#1d88bb;background:#fff">faint text</p>';
const GREY = '<p id="grey" style="color:#aaaaaa;background:#fff">grey text</p>';
const UNNAMED = '<button id="bare"></button>';

describe('the axe check', () => {
  test('reports each serious or critical finding with its rule, impact, place and markup', () =>
    pageWith(`${UNNAMED}${FAINT}`, async (page) => {
      const findings = await seriousAxeFindings(page);
      assert.deepEqual(findings.map(({ rule, impact, target }) => [rule, impact, target]).sort(), [
        ['button-name', 'critical', '#bare'],
        ['color-contrast', 'serious', '#faint'],
      ]);
      assert.match(findings.find((f) => f.rule === 'color-contrast')!.summary, /3\.96/);
      assert.equal(findings.find((f) => f.rule === 'button-name')!.html, UNNAMED);
      await assert.rejects(expectAccessible(page, 'the sample'), (error: Error) => {
        assert.match(error.message, /2 serious or critical problem\(s\) on the sample/);
        assert.match(error.message, /button-name \(critical\)[^\n]*\n {4}at #bare\n {4}<button/);
        return true;
      });
    }));

  test('passes a page without such findings', () =>
    pageWith('<button>Save</button><p>Plain text</p>', (page) => expectAccessible(page, 'it')));

  const cases: [string, AxeException, string[]][] = [
    [
      'a contrast exception by its exact pair of colours',
      { rule: 'color-contrast', foreground: '#1D88BB', background: '#ffffff', why: 'designed' },
      ['#bare', '#grey'],
    ],
    [
      'a contrast pair with the colours swapped',
      { rule: 'color-contrast', foreground: '#ffffff', background: '#1d88bb', why: 'designed' },
      ['#bare', '#faint', '#grey'],
    ],
    [
      'an exception by rule and selector',
      { rule: 'button-name', selector: '#bare', why: 'known' },
      ['#faint', '#grey'],
    ],
    [
      'a selector of another rule',
      { rule: 'color-contrast', selector: '#bare', why: 'known' },
      ['#bare', '#faint', '#grey'],
    ],
  ];
  for (const [what, exception, left] of cases) {
    test(`keeps only what ${what} does not cover`, () =>
      pageWith(`${UNNAMED}${FAINT}${GREY}`, async (page) => {
        const findings = await seriousAxeFindings(page, [exception]);
        assert.deepEqual(findings.map((finding) => finding.target).sort(), left);
      }));
  }
});

describe('the spoken-control check', () => {
  test('names controls without a name and those named by their glyph', () =>
    pageWith(
      '<button aria-label="Zoom in">+</button><button aria-label="add">+</button>' +
        '<button></button><input aria-label="VIN"><input>' +
        '<div role="tab">Map</div><button aria-label="qr-01"></button>',
      async (page) => {
        assert.deepEqual(await unspokenControls(page), [
          'button "add", named by its glyph',
          'button without a name',
          'textbox without a name',
          'button "qr-01", named by its glyph',
        ]);
      },
    ));

  test('finds the focusable parts without a role that a user can reach', () =>
    pageWith(
      '<div tabindex="0" id="a">tap</div><div tabindex="0" role="button">ok</div>' +
        '<div tabindex="-1">skipped</div><div inert><div tabindex="0">inert</div></div>' +
        '<div aria-hidden="true"><div tabindex="0">hidden</div></div>' +
        '<div style="display:none"><div tabindex="0">gone</div></div>',
      async (page) => {
        assert.deepEqual(await rolelessFocusables(page), ['<div tabindex="0" id="a">tap</div>']);
      },
    ));
});
