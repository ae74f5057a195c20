// The screen map and the means to move about it.
export { type AppNavigator, appNavigator } from './navigationService';
export { Router } from './Router';
export type { ScreenEntry, ScreenHeader } from './screens';
export type { ScreenRoute } from './stackEntries';
export { AppNavigationContext, useAppNavigation, useScreenParams } from './useAppNavigation';
