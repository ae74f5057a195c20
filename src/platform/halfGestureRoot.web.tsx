import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRoot.types';

// The drawer's gestures in a browser; loaded with the order half. The open drawer slides the
// screens out to the right: clipped here, they cannot widen the page, which a phone's
// browser would otherwise lay out wider than the phone (and leave scrolled when it closes).
export function HalfGestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
