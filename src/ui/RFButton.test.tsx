import { fireEvent, render, screen } from '@testing-library/react-native';

import { RFButton } from './RFButton';
import { RFButtonSm } from './RFButtonSm';

describe.each([
  ['RFButton', RFButton],
  ['RFButtonSm', RFButtonSm],
])('%s', (_name, Button) => {
  it('shows its title in upper case and runs onPress when tapped', () => {
    const onPress = jest.fn();
    render(<Button title="Submit Vehicle" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Vehicle' }));
    expect(screen.getByText('SUBMIT VEHICLE')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no text without a title and ignores a tap without onPress', () => {
    render(<Button />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows only the busy indicator while loading', () => {
    render(<Button title="Refresh" loading />);
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Login" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
