import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import * as simpleIcons from 'simple-icons';
import { SVGPathData } from 'svg-pathdata';

import type { GlyphConfig, GlyphRecord } from '../glyphConfig';
import type { GlyphSource, OutlineSource } from './glyphSources';

// Outlines are stored y-down on the em square: y 0 is the ascent line, y 1000 the descent line.
const EM = 1000;
const SOURCE_GRID = 24;
const FIRST_CODE = 0xe800;
const MDI_DIR = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

type Box = { minX: number; maxX: number; minY: number; maxY: number };

function mdiPath(icon: string): string {
  const svg = readFileSync(join(MDI_DIR, `${icon}.svg`), 'utf8');
  const match = / d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No outline in Material Design Icon ${icon}`);
  return match[1];
}

function simpleIconPath(slug: string): string {
  const icon = Object.values(simpleIcons).find((entry) => entry.slug === slug);
  if (!icon) throw new Error(`No Simple Icons outline for ${slug}`);
  return icon.path;
}

function place(path: string, scale: number, dx: number, dy: number): string {
  return new SVGPathData(path).toAbs().scale(scale).translate(dx, dy).round(1).encode();
}

function bounds(path: string): Box {
  const { minX, maxX, minY, maxY } = new SVGPathData(path).toAbs().getBounds();
  return { minX, maxX, minY, maxY };
}

// A square 24-unit drawing, scaled to the em and centred in the advance width.
function square(path: string, width: number, size = EM): string {
  const scale = size / SOURCE_GRID;
  return place(path, scale, (width - size) / 2, (EM - size) / 2);
}

const CLEANING_WIDTHS: Record<string, number> = { s: 1333, m: 1333, l: 1333, xl: 1463, vip: 1475 };

// A wide cleaning pictogram: the kind of cleaning on the left, its size in letters on the right.
function cleaning(name: string): { path: string; width: number } {
  const [, where, size, method] = /^service-cleaning-(in|out)-(\w+)-(\w+)$/.exec(name) ?? [];
  const width = CLEANING_WIDTHS[size];
  if (!width) throw new Error(`Unknown cleaning pictogram ${name}`);
  const icon = where === 'in' ? 'car-seat' : method === 'byhand' ? 'hand-wash' : 'car-wash';
  const parts = [square(mdiPath(icon), EM)];
  const letters = size.split('').map((letter) => mdiPath(`alpha-${letter}`));
  const boxes = letters.map(bounds);
  const letterHeight = Math.max(...boxes.map((box) => box.maxY - box.minY));
  const gap = letterHeight * 0.25;
  const run = boxes.reduce((sum, box) => sum + box.maxX - box.minX, 0) + gap * (letters.length - 1);
  const left = EM - 40;
  const scale = Math.min(460 / letterHeight, (width - 40 - left) / run);
  let x = left;
  letters.forEach((letter, index) => {
    const box = boxes[index];
    const top = (EM - letterHeight * scale) / 2;
    parts.push(place(letter, scale, x - box.minX * scale, top - box.minY * scale));
    x += (box.maxX - box.minX + gap) * scale;
  });
  return { path: parts.join(''), width };
}

function outline(name: string, source: OutlineSource): { path: string; width: number } {
  switch (source.kind) {
    case 'mdi': {
      const width = source.width ?? EM;
      return { path: square(mdiPath(source.icon), width), width };
    }
    case 'simple-icons':
      // Brand marks fill their whole square; give them the margin the other glyphs have.
      return { path: square(simpleIconPath(source.slug), EM, 880), width: EM };
    case 'cleaning':
      return cleaning(name);
  }
}

function uid(name: string): string {
  return createHash('md5').update(`custom_icons/${name}`).digest('hex');
}

export function composeGlyphConfig(family: string, sources: GlyphSource[]): GlyphConfig {
  const glyphs: GlyphRecord[] = sources.map(({ name, source }, index) => ({
    uid: uid(name),
    css: name,
    code: FIRST_CODE + index,
    src: 'custom_icons',
    selected: true,
    svg: outline(name, source),
    search: [name],
  }));
  return {
    name: family,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: EM,
    ascent: 850,
    glyphs,
  };
}
