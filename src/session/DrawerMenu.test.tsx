import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOrder } from '../../test/factories';
import { fakeNavigator, renderWithApp } from '../../test/renderWithApp';
import { makeTestStore } from '../../test/testStore';
import { SET_ORDER } from '../state/actionTypes';
import { DrawerMenu } from './DrawerMenu';

async function renderDrawer(status: string, atFirstScreen = true) {
  const test = makeTestStore({ stored: { sessionId: 'S-1001', installerName: 'Ann' } });
  test.store.dispatch({ type: SET_ORDER, payload: makeOrder({ status }) });
  const navigation = fakeNavigator();
  navigation.isOrderStackAtFirstScreen.mockReturnValue(atFirstScreen);
  renderWithApp(<DrawerMenu />, { store: test.store, navigation });
  await act(async () => {});
  return { ...test, navigation };
}

const tap = (entry: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: entry })));

describe('DrawerMenu', () => {
  it('shows its head, the three entries in upper case and the version', async () => {
    await renderDrawer('open');
    expect(screen.getByText('Installer')).toBeTruthy();
    expect(['ORDER', 'VEHICLES', 'LOGOUT'].map((entry) => screen.getByText(entry))).toHaveLength(3);
    expect(screen.getByText('Version 3.67.3')).toBeTruthy();
  });

  it.each([
    [true, 'closes the drawer', []],
    [false, 'returns to the order screen and closes the drawer', [['orderDetail']]],
  ] as const)(
    'ORDER with the order screen on top %p %s',
    async (atFirstScreen, _move, navigations) => {
      const { navigation } = await renderDrawer('open', atFirstScreen);
      await tap('Order');
      expect(navigation.navigate.mock.calls).toEqual(navigations);
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );

  it('VEHICLES leads to the vehicle list and closes the drawer', async () => {
    const { navigation } = await renderDrawer('open');
    await tap('Vehicles');
    expect(navigation.navigate.mock.calls).toEqual([['vehicleList']]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each(['completed', 'due-for-invoice'])(
    'with an order %p, ORDER and VEHICLES do nothing and LOGOUT logs out',
    async (status) => {
      const { navigation, stored, store } = await renderDrawer(status, false);
      await tap('Order');
      await tap('Vehicles');
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
      await tap('Logout');
      expect(navigation.navigate.mock.calls).toEqual([['auth']]);
      expect(stored).toEqual({});
      expect(store.getState().auth.sessionId).toBe('');
    },
  );
});
