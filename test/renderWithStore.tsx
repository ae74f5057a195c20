import { NavigationContainer } from '@react-navigation/native';
import type { createStackNavigator as CreateStack } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppNavigationContext, type AppNavigator, appNavigator } from '../src/core/navigation';
import type { RouteParams } from '../src/core/routes';
import type { AppStore } from '../src/state/store';
import { fakeNavigation } from './testStore';

export type FakeNavigator = AppNavigator & ReturnType<typeof fakeNavigation>;

type ShownStack = ReturnType<typeof CreateStack<{ shown: RouteParams | undefined }>>;
let stack: ShownStack | undefined;

// Loaded only by the tests that need it: the stack warns about a deprecated module on load.
function shownStack(): ShownStack {
  stack ??= require('@react-navigation/stack').createStackNavigator();
  return stack as ShownStack;
}

// Draws a screen with the store and a stand-in navigation whose moves the test reads. With
// `params` it is drawn as a stacked screen opened with them, so it can read its parameters.
export function renderWithStore(
  Screen: ComponentType,
  store: AppStore,
  params?: RouteParams,
): FakeNavigator {
  const navigation: FakeNavigator = { ...appNavigator, ...fakeNavigation() };
  const Stack = params === undefined ? undefined : shownStack();
  const screen =
    Stack === undefined ? (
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
