// The screen map and the means to move about it.
export { Router } from './Router';
export { appNavigator, type AppNavigator } from './navigationService';
export { AppNavigationContext, useAppNavigation, useScreenParams } from './useAppNavigation';
export type { ScreenEntry, ScreenHeader } from './screens';
export type { ScreenRoute } from './stackEntries';
