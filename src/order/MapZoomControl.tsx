import { Pressable, StyleSheet, View } from 'react-native';

import { cardShadow, colors } from '../ui';
import { MaterialGlyphIcon } from '../ui/MaterialGlyphIcon';

type MapZoomControlProps = { onZoomIn: () => void; onZoomOut: () => void };

// Fixed words: the language tables hold no caption for the two glyphs.
const ZOOM_LABELS = { add: 'Zoom in', remove: 'Zoom out' } as const;

function ZoomButton({ glyph, onPress }: { glyph: 'add' | 'remove'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ZOOM_LABELS[glyph]}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialGlyphIcon name={glyph} size={40} color={colors.mutedExtraDark} />
    </Pressable>
  );
}

// Zoom in over zoom out, on a white card.
export function MapZoomControl({ onZoomIn, onZoomOut }: MapZoomControlProps) {
  return (
    <View style={styles.card}>
      <ZoomButton glyph="add" onPress={onZoomIn} />
      <View style={styles.divider} />
      <ZoomButton glyph="remove" onPress={onZoomOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, boxShadow: cardShadow },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 3, backgroundColor: colors.mutedLight },
});
