import { writeFileSync } from 'node:fs';

import type { BrowserContext } from 'playwright-core';
import QRCode from 'qrcode';

// A video for Chromium's fake camera that shows one QR code, centred on a white page, in the
// y4m format Chromium reads: a text header, then frames of raw YUV 4:2:0 (a full-size
// brightness plane, then two quarter-size colour planes).
const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const WHITE = 235;
const BLACK = 16;
const NO_COLOUR = 128;
// blank modules around the code, as a printed label has
const QUIET_MODULES = 4;

function qrBrightnessPlane(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * QUIET_MODULES;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / side);
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const plane = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const x0 = left + (column + QUIET_MODULES) * scale;
      const y0 = top + (row + QUIET_MODULES) * scale;
      for (let y = y0; y < y0 + scale; y += 1)
        plane.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return plane;
}

// Writes the video to `file` and returns the Chromium switches that use it as the camera
// (and grant the page's camera request without asking).
export function fakeCameraShowingQr(file: string, text: string): string[] {
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    qrBrightnessPlane(text),
    Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NO_COLOUR),
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

// The browser's camera prompt, closed once without an answer: the page's first camera request
// fails as Chromium fails it then, and the permission stays "prompt". Later requests reach the
// fake camera, which allows them.
export async function closeCameraPromptOnce(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const media = navigator.mediaDevices;
    const getUserMedia = media.getUserMedia.bind(media);
    let closed = false;
    media.getUserMedia = (constraints) => {
      if (closed) return getUserMedia(constraints);
      closed = true;
      return Promise.reject(new DOMException('Permission dismissed', 'NotAllowedError'));
    };
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'camera'
        ? Promise.resolve({ name: 'camera', state: 'prompt' } as PermissionStatus)
        : query(descriptor);
  });
}
