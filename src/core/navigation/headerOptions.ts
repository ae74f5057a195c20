import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../ui/theme';

export const HEADER_BAR_HEIGHT = 60;
const HEADER_CONTENT_COLOR = '#fff';

// The bar is 60 high below the status bar, so it keeps its height on phones with a notch.
export function orderHeaderOptions(statusBarHeight: number): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerStyle: {
      backgroundColor: colors.main,
      height: HEADER_BAR_HEIGHT + statusBarHeight,
    },
    headerStatusBarHeight: statusBarHeight,
    headerShadowVisible: false,
    headerTintColor: HEADER_CONTENT_COLOR,
    headerTitleStyle: { color: HEADER_CONTENT_COLOR },
    headerBackButtonDisplayMode: 'minimal',
  };
}

// The completed order cannot be left: no bar with a back arrow, no back swipe.
export const orderCompletedOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export const authStackOptions: StackNavigationOptions = { headerShown: false };
