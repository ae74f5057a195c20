import { Readable } from 'stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { GlyphConfig } from '../glyphConfig';

// A fixed creation date keeps the font's bytes the same from build to build.
const FONT_TIMESTAMP = 1735689600;

type GlyphStream = Readable & { metadata: { name: string; unicode: string[] } };

function glyphStream(name: string, code: number, path: string, width: number, height: number) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><path d="${path}"/></svg>`;
  const stream = Readable.from([svg]) as GlyphStream;
  stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
  return stream;
}

// The SVG font, flipped from the y-down outlines to the font's y-up em.
export function buildSvgFont(config: GlyphConfig): Promise<string> {
  const descent = config.units_per_em - config.ascent;
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: config.name,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent,
      normalize: false,
    });
    fontStream.on('data', (chunk: string | Buffer) => chunks.push(chunk.toString()));
    fontStream.on('error', reject);
    fontStream.on('end', () => {
      // svgicons2svgfont takes the descent as a distance but writes it unsigned; fonts want it
      // below the baseline.
      resolve(chunks.join('').replace(` descent="${descent}"`, ` descent="${-descent}"`));
    });
    for (const glyph of config.glyphs) {
      const { path, width } = glyph.svg;
      fontStream.write(glyphStream(glyph.css, glyph.code, path, width, config.units_per_em));
    }
    fontStream.end();
  });
}

export async function buildIconFont(config: GlyphConfig): Promise<Buffer> {
  const ttf = svg2ttf(await buildSvgFont(config), {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: `${config.name} icon font`,
  });
  return Buffer.from(ttf.buffer);
}
