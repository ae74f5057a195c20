import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppNavigationContext } from '../src/core/navigation';
import type { RouteParams } from '../src/core/routes';
import type { AppStore } from '../src/state/store';
import { type FakeNavigator, fakeNavigator, renderWithApp } from './renderWithApp';

// Draws a screen, or a part of one, with the store and a stand-in navigation whose moves the
// test reads. With `params` it is drawn as a whole screen opened with them (what
// useScreenParams reads), inside the phone's safe area; without, it is drawn bare.
export function renderWithStore(
  Screen: ComponentType,
  store: AppStore,
  params?: RouteParams,
): FakeNavigator {
  if (params === undefined) {
    const navigation = fakeNavigator();
    render(
      <Provider store={store}>
        <AppNavigationContext.Provider value={navigation}>
          <Screen />
        </AppNavigationContext.Provider>
      </Provider>,
    );
    return navigation;
  }
  const route = { key: 'shown', name: 'shown', params };
  const { navigation } = renderWithApp(
    <NavigationRouteContext.Provider value={route}>
      <Screen />
    </NavigationRouteContext.Provider>,
    { store },
  );
  return navigation;
}
