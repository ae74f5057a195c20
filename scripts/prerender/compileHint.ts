import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { orderHalfFiles, WEB_SCRIPTS } from './exportFiles';

// Chromium's V8 compiles every function of a script that opens with this comment as the script
// is compiled, on the thread that streams it in, instead of each one on the main thread the
// first time it runs. The order half's file is fetched for later and its modules are first run
// in the login's drawing, so their compiling would otherwise land in the tap's frame. Other
// browsers read it as a comment.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Marks the order half's file of a web export; a file already marked is left as it is.
export async function hintEagerCompile(exportDir: string): Promise<string[]> {
  const dir = path.join(exportDir, WEB_SCRIPTS);
  const files = await orderHalfFiles(exportDir);
  for (const file of files) {
    const source = await readFile(path.join(dir, file), 'utf8');
    if (!source.startsWith(EAGER_COMPILE_HINT))
      await writeFile(path.join(dir, file), EAGER_COMPILE_HINT + source);
  }
  return files;
}
