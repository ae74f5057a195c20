import config from './rundova-icons.json';

// The icon font's description, in the layout icon-font tools exchange; the TTF and the app's
// glyph map are built from it.
export type GlyphRecord = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
};

export type GlyphConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
};

export const glyphConfig: GlyphConfig = config;
