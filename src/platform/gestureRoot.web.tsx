import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

// In a browser only the order half's drawer uses gestures; it brings its own gesture root
// (halfGestureRoot), so the gesture library does not delay the login form.
export function AppGestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
