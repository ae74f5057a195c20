import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppNavigationContext, type AppNavigator, appNavigator } from '../src/core/navigation';
import type { RouteParams } from '../src/core/routes';
import type { AppStore } from '../src/state/store';
import { fakeNavigation } from './testStore';

export type FakeNavigator = AppNavigator & ReturnType<typeof fakeNavigation>;

const Stack = createStackNavigator<{ shown: RouteParams | undefined }>();

// Draws a screen with the store and a stand-in navigation whose moves the test reads. With
// `params` it is drawn as a stacked screen opened with them, so it can read its parameters.
export function renderWithStore(
  Screen: ComponentType,
  store: AppStore,
  params?: RouteParams,
): FakeNavigator {
  const navigation: FakeNavigator = { ...appNavigator, ...fakeNavigation() };
  const screen =
    params === undefined ? (
      <Screen />
    ) : (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="shown" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>{screen}</AppNavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}
