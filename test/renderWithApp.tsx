import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigationContext, type AppNavigator, appNavigator } from '../src/core/navigation';
import type { AppStore } from '../src/state/store';
import { makeTestStore } from './testStore';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type FakeNavigator = jest.Mocked<AppNavigator>;

export const fakeNavigator = (): FakeNavigator => ({
  ...appNavigator,
  navigate: jest.fn(),
  goBack: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
  isOrderStackAtFirstScreen: jest.fn(() => true),
  workedOnVehicleId: jest.fn(() => undefined),
});

// Draws a screen or part of one with a real store and a navigator whose moves are recorded.
export function renderWithApp(
  element: ReactElement,
  {
    store = makeTestStore().store,
    navigation = fakeNavigator(),
  }: {
    store?: AppStore;
    navigation?: FakeNavigator;
  } = {},
) {
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <AppNavigationContext.Provider value={navigation}>{element}</AppNavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, navigation };
}
