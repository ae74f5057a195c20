import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteParams } from '../routes';
import { type ScreenHeader, screens } from './screens';
import type { ScreenRoute } from './stackEntries';

// Every screen's root carries `screen-<route>`, whatever the screen draws.
function framed(route: ScreenRoute, Screen: ComponentType): ComponentType {
  const Framed = () => (
    <View testID={`screen-${route}`} style={styles.frame}>
      <Screen />
    </View>
  );
  Framed.displayName = `Screen(${route})`;
  return Framed;
}

export const screenFrames = Object.fromEntries(
  Object.entries(screens).map(([route, entry]) => [
    route,
    framed(route as ScreenRoute, entry.component),
  ]),
) as Record<ScreenRoute, ComponentType>;

function headerOptions(header: ScreenHeader | undefined): StackNavigationOptions {
  if (!header) return {};
  return { title: header.title, headerLeft: header.left, headerRight: header.right };
}

// Read at every render of the stack, so titles follow the phone's language.
export function screenOptionsFor(route: ScreenRoute) {
  return ({ route: shown }: { route: { params?: object } }) =>
    headerOptions(screens[route].header?.((shown.params as RouteParams | undefined) ?? {}));
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
