import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphCode, glyphConfig, ICON_FONT_FAMILY, ICON_FONT_FILE } from './icons/glyphConfig';
import { colors } from './theme';

// Draws a Text in the icon family; the font itself is loaded by useAppFonts.
const FontIcon = createIconSetFromFontello(glyphConfig, ICON_FONT_FAMILY, ICON_FONT_FILE);

// Brand names of two words are looked up with a hyphen; only the first blank is replaced.
export function iconGlyphName(name: string): string {
  return name.replace(' ', '-');
}

type RFIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
} & (
  | { onPress?: undefined; accessibilityLabel?: undefined }
  // A glyph that is a button says what it does; its name means nothing to a listener.
  | { onPress: () => void; accessibilityLabel: string }
);

// The glyph is its own tappable area, so `style` positions the icon itself. A name without a
// glyph (a brand the font lacks) draws an empty text instead of the toolkit's '?'. Screen
// readers skip a glyph that is not a button rather than read out a private-use character.
export function RFIcon({
  name,
  size = 24,
  color = colors.mutedExtraDark,
  style,
  onPress,
  accessibilityLabel,
}: RFIconProps) {
  const glyph = iconGlyphName(name);
  const tappable = onPress !== undefined;
  return (
    <FontIcon
      name={glyphCode(glyph) === undefined ? '' : glyph}
      size={size}
      color={color}
      style={style}
      onPress={onPress}
      suppressHighlighting
      accessible={tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!tappable}
      testID={`icon-${glyph}`}
    />
  );
}
