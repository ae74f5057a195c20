import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { hintEagerCompile } from './compileHint';
import { WEB_SCRIPTS } from './exportFiles';

describe('the order half’s file compiled as it is fetched', () => {
  let exportDir: string;
  const scripts = () => path.join(exportDir, WEB_SCRIPTS);
  const read = (file: string) => readFile(path.join(scripts(), file), 'utf8');

  beforeEach(async () => {
    exportDir = await mkdtemp(path.join(os.tmpdir(), 'rundova-hint-'));
    await mkdir(scripts(), { recursive: true });
    await writeFile(path.join(scripts(), 'OrderHalf-0a1b.js'), '__d(function(){},1,[]);\n');
    await writeFile(path.join(scripts(), 'index-0a1b.js'), '__r(0);\n');
  });
  afterEach(() => rm(exportDir, { recursive: true, force: true }));

  it('opens that file alone with the hint, once however often the export is marked', async () => {
    expect(await hintEagerCompile(exportDir)).toEqual(['OrderHalf-0a1b.js']);
    await hintEagerCompile(exportDir);
    // the hint only counts as the script's very first line
    expect(await read('OrderHalf-0a1b.js')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(){},1,[]);\n',
    );
    expect(await read('index-0a1b.js')).toBe('__r(0);\n');
  });
});
