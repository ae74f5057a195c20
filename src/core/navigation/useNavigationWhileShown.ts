import { useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '../routes';
import { useAppNavigation } from './useAppNavigation';

// The navigation a screen hands to an operation that may outlive it. Once the screen has been
// left, a late answer moves the installer nowhere, and the operation can ask `isShown`
// before it writes into what the installer has opened since.
export function useNavigationWhileShown(): AppNavigation {
  const navigation = useAppNavigation();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigate: (...move: Parameters<AppNavigation['navigate']>) => {
        if (shown.current) navigation.navigate(...move);
      },
      goBack: () => {
        if (shown.current) navigation.goBack();
      },
      isShown: () => shown.current,
    }),
    [navigation],
  );
}
