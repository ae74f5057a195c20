import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { glyphMapOf } from './build/glyphMap';
import { glyphConfig } from './glyphConfig';
import glyphMap from './glyphMap.json';

const ROOT = join(__dirname, '..', '..', '..');

// The font build runs on ES modules that jest does not load, so it runs in a child process
// with the same build script; --stdout returns the bytes without writing any file.
describe('the glyph map the app draws with', () => {
  it('holds exactly the names and codes of the committed glyph configuration', () => {
    expect(glyphMap).toEqual(glyphMapOf(glyphConfig));
  });
});

describe('rundova-icons.ttf', () => {
  it('is the font built from the committed glyph configuration', () => {
    const rebuilt = execFileSync(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'scripts', 'buildIcons.ts'), '--stdout'],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
    );
    const committed = readFileSync(join(__dirname, 'rundova-icons.ttf'));
    expect(rebuilt.equals(committed)).toBe(true);
  }, 60000);
});
