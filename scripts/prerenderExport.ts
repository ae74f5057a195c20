import path from 'node:path';

import { prerenderLoginPage } from './prerender';
import { hintEagerCompile } from './prerender/compileHint';

// A step of `npm run build:web`: draws the login form into the web export given and marks the
// order half's file to be compiled as it is fetched.
const dir = process.argv[2];
if (!dir) {
  console.error('Usage: tsx scripts/prerenderExport.ts EXPORT_DIR');
  process.exit(2);
}
prerenderLoginPage(path.resolve(dir), process.env)
  .then(() => hintEagerCompile(path.resolve(dir)))
  .then(
    () => console.log(`Drew the login form into ${path.join(dir, 'index.html')}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
