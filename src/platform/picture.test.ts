import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The web is offered every picture at 1x, 2x and 3x, by name; each render must be there
// and must be exactly that multiple of the 1x size, or the browser would draw it wrong.
const IMAGE_DIR = join(__dirname, '..', '..', 'images');

function sizeOf(file: string): [number, number] {
  const png = readFileSync(join(IMAGE_DIR, file));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

const pictures = readdirSync(IMAGE_DIR).filter((file) => /^[^@]+\.png$/.test(file));

describe('pictures', () => {
  it.each(pictures)('%s has its 2x and 3x renders', (file) => {
    const [width, height] = sizeOf(file);
    for (const density of [2, 3]) {
      const scaled = file.replace(/\.png$/, `@${density}x.png`);
      expect(sizeOf(scaled)).toEqual([width * density, height * density]);
    }
  });
});
