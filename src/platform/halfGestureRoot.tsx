import type { GestureRootProps } from './gestureRoot.types';

// On phones the app's own gesture root already holds the order half.
export function HalfGestureRoot({ children }: GestureRootProps) {
  return children;
}
