import { readdir } from 'node:fs/promises';
import path from 'node:path';

// Where a web export keeps its scripts.
export const WEB_SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const ORDER_HALF_FILE = /^OrderHalf-[0-9a-f]+\.js$/;

// The order half's file among a web export's scripts, by its name there.
export async function orderHalfFiles(exportDir: string): Promise<string[]> {
  const files = await readdir(path.join(exportDir, WEB_SCRIPTS));
  return files.filter((file) => ORDER_HALF_FILE.test(file));
}
