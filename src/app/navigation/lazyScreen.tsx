import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen whose code loads the first time it is opened (the bundler gives it a file of its
// own), so the screens before it do not wait for it. Until then the screen shows its ground.
export function lazyScreen(
  load: () => Promise<ComponentType>,
  backgroundColor: string,
): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Screen = () => (
    <Suspense fallback={<View style={[styles.fill, { backgroundColor }]} />}>
      <Loaded />
    </Suspense>
  );
  return Screen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
