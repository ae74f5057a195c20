import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { MaterialGlyph } from './materialGlyph';
import { colors } from './theme';

// The set's font is fetched by the first glyph drawn. The set itself would leave a failed
// fetch (offline on the web) unhandled and its glyphs blank for good, so the fetch is made
// here: a failure is let go, the next glyph drawn asks again, and every glyph waiting shows
// once one fetch succeeds.
const FAMILY = MaterialIcons.getFontFamily();
const waiting = new Set<() => void>();
let fetching = false;

function fetchFont(): void {
  if (fetching || isLoaded(FAMILY)) return;
  fetching = true;
  MaterialIcons.loadFont().then(
    () => {
      fetching = false;
      waiting.forEach((show) => show());
    },
    () => {
      fetching = false;
    },
  );
}

const subscribe = (show: () => void) => {
  waiting.add(show);
  return () => {
    waiting.delete(show);
  };
};
const fontLoaded = () => isLoaded(FAMILY);

// Imported by path, not through the kit's index, so the set stays out of the login's bundle.
export function MaterialGlyphIcon({ name, size = 20, color = colors.onMain }: MaterialGlyph) {
  const loaded = useSyncExternalStore(subscribe, fontLoaded, fontLoaded);
  useEffect(() => {
    if (!loaded) fetchFont();
  }, [loaded]);
  if (!loaded) return <View style={{ width: size, height: size }} />;
  return <MaterialIcons name={name} size={size} color={color} />;
}

export const drawMaterialGlyph = (glyph: MaterialGlyph) => <MaterialGlyphIcon {...glyph} />;
