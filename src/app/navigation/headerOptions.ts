import type { StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_BAR } from '../../core/navigation';
import { colors } from '../../ui';

// The order half's bars, drawn from their rules in the theme's main colour. The bar keeps its
// height below the status bar, so phones with a notch get the full bar.
export function orderHeaderOptions(statusBarHeight: number): StackNavigationOptions {
  return {
    headerTitleAlign: HEADER_BAR.titleAlign,
    headerStyle: {
      backgroundColor: colors.main,
      height: HEADER_BAR.height + statusBarHeight,
    },
    headerStatusBarHeight: statusBarHeight,
    headerShadowVisible: HEADER_BAR.shadow,
    headerTintColor: HEADER_BAR.contentColor,
    headerTitleStyle: { color: HEADER_BAR.contentColor },
    headerBackButtonDisplayMode: 'minimal',
  };
}

export const authStackOptions: StackNavigationOptions = { headerShown: false };
