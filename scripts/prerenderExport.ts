import path from 'node:path';

import { prerenderLoginPage } from './prerender';

// `npm run build:web`'s last step: draws the login form into the web export given.
const dir = process.argv[2];
if (!dir) {
  console.error('Usage: tsx scripts/prerenderExport.ts EXPORT_DIR');
  process.exit(2);
}
prerenderLoginPage(path.resolve(dir), process.env).then(
  () => console.log(`Drew the login form into ${path.join(dir, 'index.html')}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
