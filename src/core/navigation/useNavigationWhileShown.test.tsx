import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeVehicle } from '../../../test/factories';
import { fakeNavigator } from '../../../test/renderWithApp';
import { AppNavigationContext } from './useAppNavigation';
import { useNavigationWhileShown } from './useNavigationWhileShown';

describe('the navigation a screen hands to its operations', () => {
  it('moves as asked while the screen is there, and not at all once it is left', () => {
    const navigator = fakeNavigator();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppNavigationContext.Provider value={navigator}>{children}</AppNavigationContext.Provider>
    );
    const { result, unmount } = renderHook(() => useNavigationWhileShown(), { wrapper });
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
});
