import config from './rundova-icons.json';

// The icon font's description, in the layout icon-font tools exchange; the TTF is built from it.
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

export const ICON_FONT_FAMILY = glyphConfig.name;
// On Android and the web the family is addressed by the file's base name, so both agree.
export const ICON_FONT_FILE = `${ICON_FONT_FAMILY}.ttf`;

const codes = new Map(glyphConfig.glyphs.map((glyph) => [glyph.css, glyph.code]));

export function glyphCode(name: string): number | undefined {
  return codes.get(name);
}
