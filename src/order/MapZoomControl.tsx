import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui';

type MapZoomControlProps = { onZoomIn: () => void; onZoomOut: () => void };

function ZoomButton({ glyph, onPress }: { glyph: 'add' | 'remove'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name={glyph} size={40} color={colors.mutedExtraDark} />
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
  card: { backgroundColor: '#fff', boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)' },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 3, backgroundColor: colors.mutedLight },
});
