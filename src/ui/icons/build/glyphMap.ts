import type { GlyphConfig } from '../glyphConfig';

export interface GlyphMap {
  family: string;
  glyphs: Record<string, number>;
}

// What the app needs of the configuration at run time: the family and each glyph's code.
// The outlines stay with the font's build.
export function glyphMapOf(config: GlyphConfig): GlyphMap {
  return {
    family: config.name,
    glyphs: Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code])),
  };
}
