import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '../routes';
import { useAppNavigation } from './useAppNavigation';

// The navigation a screen hands to an operation that may outlive it. Once the screen has been
// left, a late answer moves the installer nowhere, and the operation can ask `isShown`
// before it writes into what the installer has opened since. A vehicle's screens name the
// vehicle: while it is still the one worked on (the installer went back from its checks to
// its data, or opened it again), its answer still takes its usual road. It goes back only
// while the screen is the one on top, so a late answer never closes a screen opened over it,
// and once at most, so a second answer to a double tap cannot close the screen beneath.
export function useNavigationWhileShown(vehicleId?: string): AppNavigation {
  const navigation = useAppNavigation();
  // the screen's own place in the stack; outside a navigator (a screen's test) it is on top
  const screen = useContext(NavigationContext);
  const mounted = useRef(true);
  const wentBack = useRef(false);
  useEffect(() => {
    mounted.current = true;
    wentBack.current = false;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const isShown = () =>
      mounted.current || (vehicleId !== undefined && navigation.workedOnVehicleId() === vehicleId);
    return {
      navigate: (...move: Parameters<AppNavigation['navigate']>) => {
        if (isShown()) navigation.navigate(...move);
      },
      goBack: () => {
        if (!mounted.current || wentBack.current || screen?.isFocused() === false) return;
        wentBack.current = true;
        navigation.goBack();
      },
      isShown,
    };
  }, [navigation, screen, vehicleId]);
}
