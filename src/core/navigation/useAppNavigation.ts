import { useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { RouteParams } from '../routes';
import { type AppNavigator, appNavigator } from './navigationService';

// Screens take their navigation from here, so a screen's test can hand it a stand-in.
export const AppNavigationContext = createContext<AppNavigator>(appNavigator);

export function useAppNavigation(): AppNavigator {
  return useContext(AppNavigationContext);
}

// The parameters the current screen was opened with.
export function useScreenParams(): RouteParams {
  return (useRoute().params as RouteParams | undefined) ?? {};
}
