import { fireEvent, render, screen } from '@testing-library/react-native';

import { RFInput } from './RFInput';
import { RFTextArea } from './RFTextArea';

describe('RFInput', () => {
  it('shows the normalised value but reports the typed text unchanged', () => {
    const onChangeText = jest.fn();
    render(
      <RFInput placeholder="Fuel" value="150" min={0} max={100} onChangeText={onChangeText} />,
    );
    const field = screen.getByLabelText('Fuel');
    expect(field.props.value).toBe('100');
    fireEvent.changeText(field, '1005');
    expect(onChangeText).toHaveBeenCalledWith('1005');
  });

  it.each([
    ['its placeholder', { placeholder: 'VIN' }, 'VIN'],
    [
      'its label over the placeholder',
      { placeholder: 'ABC-12-3', accessibilityLabel: 'Plate' },
      'Plate',
    ],
    ['its label without a placeholder', { accessibilityLabel: 'Mileage' }, 'Mileage'],
  ])('is named by %s', (_case, spoken, name) => {
    render(<RFInput {...spoken} value="" />);
    expect(screen.getByLabelText(name, { exact: true })).toBeTruthy();
  });
});

describe('RFTextArea', () => {
  it.each(['250 words of text', 'first line\nsecond line'])('shows %p as stored', (value) => {
    render(<RFTextArea placeholder="Comment" value={value} />);
    expect(screen.getByLabelText('Comment').props.value).toBe(value);
  });
});
