import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialGlyph } from './materialGlyph';

// Imported by path, not through the kit's index, so the set stays out of the login's bundle.
export function MaterialGlyphIcon({ name, size = 20, color = '#fff' }: MaterialGlyph) {
  return <MaterialIcons name={name} size={size} color={color} />;
}

export const drawMaterialGlyph = (glyph: MaterialGlyph) => <MaterialGlyphIcon {...glyph} />;
