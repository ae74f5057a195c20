import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppNavigationContext, type AppNavigator, appNavigator } from '../src/core/navigation';
import type { AppStore } from '../src/state/store';
import { fakeNavigation } from './testStore';

// Renders a piece of a screen against a real store, with a navigation stand-in.
export function renderWithStore(ui: ReactElement, store: AppStore) {
  const navigation: jest.Mocked<AppNavigator> = {
    ...appNavigator,
    ...fakeNavigation(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isOrderStackAtFirstScreen: jest.fn(() => false),
  };
  const rendered = render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>{ui}</AppNavigationContext.Provider>
    </Provider>,
  );
  return { ...rendered, navigation };
}
