import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeVehicle } from '../../../test/factories';
import { fakeNavigator } from '../../../test/renderWithApp';
import { AppNavigationContext } from './useAppNavigation';
import { useNavigationWhileShown } from './useNavigationWhileShown';

function renderNavigation(vehicleId?: string) {
  const navigator = fakeNavigator();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppNavigationContext.Provider value={navigator}>{children}</AppNavigationContext.Provider>
  );
  return { navigator, ...renderHook(() => useNavigationWhileShown(vehicleId), { wrapper }) };
}

describe('the navigation a screen hands to its operations', () => {
  it('moves as asked while the screen is there, and not at all once it is left', () => {
    const { navigator, result, unmount } = renderNavigation();
    const navigation = result.current;
    const vehicle = makeVehicle();

    navigation.navigate('hardwareChecks', { vehicle });
    navigation.goBack();
    expect(navigation.isShown?.()).toBe(true);

    unmount();
    navigation.navigate('vehicleList');
    navigation.goBack();
    expect(navigation.isShown?.()).toBe(false);
    expect(navigator.navigate.mock.calls).toEqual([['hardwareChecks', { vehicle }]]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its vehicle still worked on', true, 'vehicle-1'],
    ['another vehicle worked on', false, 'vehicle-2'],
    ['no vehicle worked on', false, undefined],
  ])(
    "of a vehicle's screen, once it is left, with %s, moves: %s; never goes back",
    (_case, moves, workedOn) => {
      const { navigator, result, unmount } = renderNavigation('vehicle-1');
      navigator.workedOnVehicleId.mockReturnValue(workedOn);
      unmount();
      result.current.navigate('vehicleList');
      expect(result.current.isShown?.()).toBe(moves);
      expect(navigator.navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
      result.current.goBack();
      expect(navigator.goBack).not.toHaveBeenCalled();
    },
  );
});
