import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Router } from '../src/app/navigation/Router';
import type { AppStore } from '../src/state/store';
import { makeTestStore } from './testStore';

// The real screen map in a navigation container, driven through the navigation service.
// Tests that use it mock `src/platform/links` (the login screen looks for a start link).
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function renderRouter({
  store = makeTestStore().store,
  above,
}: { store?: AppStore; above?: ReactNode } = {}) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Router />
        {above}
      </NavigationContainer>
    </Provider>,
  );
  settle();
  return store;
}

export function settle() {
  act(() => jest.runAllTimers());
}

export function run(move: () => void) {
  act(move);
  settle();
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The innermost stack on screen, by route name.
export function shownStack(): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  let stack: AnyState | undefined;
  while (state) {
    if (state.type === 'stack') stack = state;
    state = state.routes[state.index ?? 0]?.state;
  }
  return stack?.routes.map((route) => route.name) ?? [];
}

export function isDrawerOpen(): boolean {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return Boolean(
    drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open'),
  );
}

export function expectShown(route: string) {
  expect(screen.getByTestId(`screen-${route}`)).toBeVisible();
}
