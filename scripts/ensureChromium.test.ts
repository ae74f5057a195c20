import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { type ChromiumSetup, ensureChromium, INSTALL_COMMAND } from './ensureChromium';

const dir = mkdtempSync(path.join(tmpdir(), 'chromium-check-'));
after(() => rmSync(dir, { recursive: true, force: true }));

// A folder for PATH, with a stand-in Chromium when asked for.
function binDir(name: string, withChromium: boolean): string {
  const bin = path.join(dir, name);
  mkdirSync(bin);
  if (withChromium) addChromium(bin);
  return bin;
}

function addChromium(bin: string): void {
  writeFileSync(path.join(bin, 'chromium'), '#!/bin/sh\n');
  chmodSync(path.join(bin, 'chromium'), 0o755);
}

function setup(env: ChromiumSetup['env'], isRoot: boolean, onRun?: (args: string[]) => number) {
  const runs: string[] = [];
  const logs: string[] = [];
  const given: ChromiumSetup = {
    env,
    isRoot,
    run: (command, args, runEnv) => {
      runs.push([command, ...args].join(' '));
      assert.equal(runEnv.DEBIAN_FRONTEND, 'noninteractive');
      return onRun ? onRun(args) : 0;
    },
    log: (line) => logs.push(line),
  };
  return { given, runs, logs };
}

describe('the Chromium check before the browser tests', () => {
  for (const isRoot of [false, true]) {
    test(`a Chromium on PATH is used as it is (root: ${isRoot})`, () => {
      const bin = binDir(`found-${isRoot}`, true);
      const { given, runs } = setup({ PATH: bin }, isRoot);
      assert.deepEqual(ensureChromium(given), { ok: true, path: path.join(bin, 'chromium') });
      assert.deepEqual(runs, []);
    });
  }

  test('CHROMIUM_PATH wins over PATH, and a wrong one is reported, never installed over', () => {
    const bin = binDir('configured', true);
    const configured = path.join(bin, 'chromium');
    assert.deepEqual(ensureChromium(setup({ CHROMIUM_PATH: configured }, false).given), {
      ok: true,
      path: configured,
    });
    const wrong = setup({ CHROMIUM_PATH: path.join(bin, 'nope'), PATH: bin }, true);
    const outcome = ensureChromium(wrong.given);
    assert.equal(outcome.ok, false);
    assert.match(!outcome.ok ? outcome.message : '', /CHROMIUM_PATH is set to .*nope/);
    assert.deepEqual(wrong.runs, []);
  });

  test('missing and not root: stops with the one command to run, installs nothing', () => {
    const { given, runs } = setup({ PATH: binDir('empty-user', false) }, false);
    const outcome = ensureChromium(given);
    assert.equal(outcome.ok, false);
    assert.ok(!outcome.ok && outcome.message.includes(INSTALL_COMMAND));
    assert.deepEqual(runs, []);
  });

  test("missing and root: says so and installs Debian's package", () => {
    const bin = binDir('empty-root', false);
    const { given, runs, logs } = setup({ PATH: bin }, true, (args) => {
      if (args[0] === 'install') addChromium(bin);
      return 0;
    });
    assert.deepEqual(ensureChromium(given), { ok: true, path: path.join(bin, 'chromium') });
    assert.deepEqual(runs, ['apt-get update -qq', 'apt-get install -y -qq chromium']);
    assert.match(logs.join('\n'), /installing Debian's chromium package/);
  });

  test('an installation that fails, or installs nothing usable, stops the tests', () => {
    for (const status of [100, 0]) {
      const { given } = setup({ PATH: binDir(`failing-${status}`, false) }, true, () => status);
      const outcome = ensureChromium(given);
      assert.equal(outcome.ok, false, `apt-get answering ${status}`);
      assert.match(!outcome.ok ? outcome.message : '', /Installing Chromium failed/);
    }
  });
});
