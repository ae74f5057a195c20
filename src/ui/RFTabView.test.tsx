import { fireEvent, render, screen } from '@testing-library/react-native';

import { RFTabView } from './RFTabView';

describe('RFTabView', () => {
  it.each([
    ['Details', 0],
    ['Map', 1],
  ])('reports the index of %p when tapped', (label, index) => {
    const onPress = jest.fn();
    render(<RFTabView buttons={['Details', 'Map']} selectedIndex={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onPress).toHaveBeenCalledWith(index);
  });

  it('marks the selected segment', () => {
    render(<RFTabView buttons={['Details', 'Map']} selectedIndex={1} onPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Map' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Details' })).not.toBeSelected();
  });
});
