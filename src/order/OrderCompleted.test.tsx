import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOrder } from '../../test/factories';
import { renderWithApp } from '../../test/renderWithApp';
import { makeTestStore } from '../../test/testStore';
import type { OrderRecord } from '../records/orderRecord';
import { SET_ORDER } from '../state/actionTypes';
import { OrderCompleted } from './OrderCompleted';

async function renderCompleted(order: OrderRecord) {
  const test = makeTestStore({ stored: { sessionId: 'DONE-1', installerName: 'Ben' } });
  test.store.dispatch({ type: SET_ORDER, payload: order });
  const view = renderWithApp(<OrderCompleted />, { store: test.store });
  await act(async () => {});
  return { ...test, ...view };
}

const completed = (extended?: OrderRecord['extended']) =>
  makeOrder({ status: 'completed', carCount: 2, extended });

describe('OrderCompleted', () => {
  it('shows the badge, the heading and the order’s summary', async () => {
    await renderCompleted(completed({ installerUserNames: ['Anna'] }));
    expect(screen.getByTestId('icon-settings', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('icon-marked', { includeHiddenElements: true })).toBeTruthy();
    for (const text of [
      'Great! Installation Submitted Successfully!',
      'INSTALLATION DETAILS',
      'Fleet GmbH',
      'Hauptstraße 5, München',
      'Vehicles: 2',
      'Installed by',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Business Contact')).toBeNull();
  });

  it.each<[string, OrderRecord['extended'], string]>([
    ['the last of several names', { installerUserNames: ['Anna', 'Ben'] }, 'Ben'],
    ['no list', undefined, 'Unknown'],
    ['an empty list', { installerUserNames: [] }, 'Unknown'],
    ['an empty last entry', { installerUserNames: ['Anna', ''] }, 'Unknown'],
  ])('names as installer %s', async (_case, extended, name) => {
    await renderCompleted(completed(extended));
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows what it can of an order that lacks its parts', async () => {
    await renderCompleted({ status: 'completed' });
    expect(screen.getByText('Vehicles')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it('logs out from the new-installation link', async () => {
    const { stored, navigation } = await renderCompleted(completed());
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'New installation? Click here to start' }),
      ),
    );
    expect(stored).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('auth');
  });
});
