import { useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '../routes';
import { useAppNavigation } from './useAppNavigation';

// The navigation a screen hands to an operation that may outlive it. Once the screen has been
// left, a late answer moves the installer nowhere, and the operation can ask `isShown`
// before it writes into what the installer has opened since. It goes back once at most, so a
// second answer to a double tap cannot close the screen beneath.
export function useNavigationWhileShown(): AppNavigation {
  const navigation = useAppNavigation();
  const shown = useRef(true);
  const wentBack = useRef(false);
  useEffect(() => {
    shown.current = true;
    wentBack.current = false;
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
        if (!shown.current || wentBack.current) return;
        wentBack.current = true;
        navigation.goBack();
      },
      isShown: () => shown.current,
    }),
    [navigation],
  );
}
