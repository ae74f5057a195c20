import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { AppNavigation } from '../routes';
import { useAppNavigation } from './useAppNavigation';

// The navigation a screen that stays on its stack (the order screen) hands to an operation
// whose answer may come after the installer opened other screens over it: the answer moves
// the installer only while this screen is still the one on top, so it never closes what was
// opened since. Outside a navigator (a screen's own test) the screen counts as on top.
export function useNavigationWhileOnTop(): AppNavigation {
  const navigation = useAppNavigation();
  const screen = useContext(NavigationContext);
  return useMemo(() => {
    const onTop = () => screen?.isFocused() !== false;
    return {
      navigate: (...move: Parameters<AppNavigation['navigate']>) => {
        if (onTop()) navigation.navigate(...move);
      },
      goBack: () => {
        if (onTop()) navigation.goBack();
      },
    };
  }, [navigation, screen]);
}
