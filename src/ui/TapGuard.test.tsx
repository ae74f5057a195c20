import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { letTapsSettle, passTime } from '../../test/tapClock';
import { RFButton } from './RFButton';
import { RFButtonSm } from './RFButtonSm';
import { TapGuard } from './TapGuard';
import { TAP_SETTLE_MS } from './tapSettling';

beforeEach(() => jest.useFakeTimers());

const first = jest.fn();
const second = jest.fn();
const beside = jest.fn();

// Two guarded parts and buttons outside any guard, which show the second part anew or
// close it.
function Parts() {
  const [shownAs, setShownAs] = useState('one');
  const [open, setOpen] = useState(true);
  return (
    <>
      <TapGuard>
        <RFButton title="First" onPress={first} />
      </TapGuard>
      {open && (
        <TapGuard shownAs={shownAs}>
          <RFButtonSm title="Second" onPress={second} />
        </TapGuard>
      )}
      <RFButton title="Beside" onPress={beside} />
      <RFButton title="Show anew" onPress={() => setShownAs((was) => `${was}+`)} />
      <RFButton title="Close" onPress={() => setOpen(false)} />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shields = () => screen.queryAllByTestId('settling-shield', { includeHiddenElements: true });

describe('TapGuard', () => {
  beforeEach(() => jest.clearAllMocks());

  it('takes no tap in the first moments after its part appears, and one a moment later', () => {
    render(<Parts />);
    passTime(TAP_SETTLE_MS - 1);
    press('First');
    expect(first).not.toHaveBeenCalled();
    passTime(1);
    press('First');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('leaves a control outside any guard alone', () => {
    render(<Parts />);
    press('Beside');
    expect(beside).toHaveBeenCalledTimes(1);
  });

  it('after a tap that counted, takes no tap 100 ms later anywhere guarded', () => {
    render(<Parts />);
    letTapsSettle();
    press('First');
    passTime(100);
    press('Second');
    press('First');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    passTime(TAP_SETTLE_MS - 100);
    press('Second');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('refuses a press that began before it settled, however long it is held', () => {
    render(<Parts />);
    passTime(100);
    fireEvent(screen.getByRole('button', { name: 'First' }), 'pressIn');
    passTime(TAP_SETTLE_MS);
    press('First');
    expect(first).not.toHaveBeenCalled();
  });

  it('refuses a press during which its part changed', () => {
    render(<Parts />);
    letTapsSettle();
    fireEvent(screen.getByRole('button', { name: 'First' }), 'pressIn');
    press('Show anew');
    passTime(TAP_SETTLE_MS);
    press('First');
    expect(first).not.toHaveBeenCalled();
  });

  it.each(['Show anew', 'Close'])('settles anew after %s on the second part', (change) => {
    render(<Parts />);
    letTapsSettle();
    press(change);
    passTime(100);
    press('First');
    expect(first).not.toHaveBeenCalled();
    letTapsSettle();
    press('First');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shields its part while settling, leaving the controls as screen readers know them', () => {
    render(<Parts />);
    expect(shields()).toHaveLength(2);
    const button = screen.getByRole('button', { name: 'First' });
    expect(button).toBeEnabled();
    expect(button).toHaveAccessibleName('First');
    letTapsSettle();
    expect(shields()).toHaveLength(0);
    act(() => {
      press('First');
    });
    expect(shields()).toHaveLength(2);
  });
});
