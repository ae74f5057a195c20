import { fireEvent, screen } from '@testing-library/react-native';

import { makeHardwareStore } from '../../test/hardwareStore';
import { renderWithStore } from '../../test/renderWithStore';
import { SET_COMPLETE, SET_VISIBLE } from '../state/actionTypes';
import { colors, RFText } from '../ui';
import { CheckCard } from './CheckCard';

type State = 'hidden' | 'current' | 'passed' | 'skipped';

const FLAGS: Record<State, { isVisible: boolean; isComplete: boolean; skipped: boolean }> = {
  hidden: { isVisible: false, isComplete: false, skipped: false },
  current: { isVisible: true, isComplete: false, skipped: false },
  passed: { isVisible: true, isComplete: true, skipped: false },
  skipped: { isVisible: true, isComplete: true, skipped: true },
};

function renderCard(state: State) {
  const harness = makeHardwareStore();
  const Card = () => (
    <CheckCard step={2} title="Fuel Level" {...FLAGS[state]} actions={<RFText>the actions</RFText>}>
      <RFText>the body</RFText>
    </CheckCard>
  );
  renderWithStore(Card, harness.store);
  return harness;
}

describe('CheckCard', () => {
  it('takes no room while hidden', () => {
    renderCard('hidden');
    expect(screen.toJSON()).toBeNull();
  });

  it('while current shows the step badge, the body and the actions, and is no button', () => {
    renderCard('current');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Fuel Level')).toHaveStyle({ color: colors.main });
    expect(screen.getByText('the body')).toBeTruthy();
    expect(screen.getByText('the actions')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['passed', 'marked', colors.completed],
    ['skipped', 'canceled', colors.warning],
  ] as const)('when %s shows only the %s mark and the title', (state, glyph, color) => {
    renderCard(state);
    expect(screen.getByTestId(`icon-${glyph}`)).toHaveStyle({ color });
    expect(screen.getByText('Fuel Level')).toHaveStyle({ color });
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('the body')).toBeNull();
    expect(screen.queryByText('the actions')).toBeNull();
  });

  it('a tap on a done card reopens its check', () => {
    const { store } = renderCard('passed');
    store.dispatch({ type: SET_VISIBLE, hardware: 'fuelLevel', isVisible: true });
    store.dispatch({ type: SET_COMPLETE, hardware: 'fuelLevel', isComplete: true });
    store.dispatch({ type: SET_VISIBLE, hardware: 'immobilizer', isVisible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fuel Level' }));
    const { fuelLevel, immobilizer } = store.getState().hardware;
    expect(fuelLevel).toMatchObject({ isVisible: true, isComplete: false });
    expect(immobilizer.isVisible).toBe(false);
  });
});
