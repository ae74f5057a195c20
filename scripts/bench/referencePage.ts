import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { webFontFile } from '../webFonts';

// The plain static page the app's start-up is held against: the same text face, served and
// preloaded as the app's page serves it, a field and a button, no script.
const FONT = webFontFile('OpenSans');

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Reference</title>
    <link rel="preload" href="/OpenSans.woff2" as="font" type="font/woff2" crossorigin />
    <style>
      @font-face { font-family: 'OpenSans'; src: url('/OpenSans.woff2') format('woff2'); font-display: swap; }
      body { margin: 0; font-family: 'OpenSans'; background: #1d88bb; }
      form { display: flex; flex-direction: column; gap: 16px; padding: 24px; }
      input, button { font: 16px 'OpenSans'; padding: 12px; }
    </style>
  </head>
  <body>
    <form><input placeholder="Session ID" /><button type="button">LOGIN</button></form>
  </body>
</html>
`;

export async function writeReferencePage(dir: string): Promise<string> {
  await mkdir(dir, { recursive: true });
  await copyFile(FONT, path.join(dir, 'OpenSans.woff2'));
  await writeFile(path.join(dir, 'index.html'), PAGE);
  return dir;
}
