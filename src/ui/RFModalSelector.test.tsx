import { fireEvent, render, screen } from '@testing-library/react-native';

import { RFModalSelector } from './RFModalSelector';

const ENGINES = [
  { label: 'Diesel', value: 'diesel', key: 0 },
  { label: 'Petrol', value: 'petrol', key: 1 },
  { label: 'Natural Gas', value: 'cng', key: 2 },
];

function openSelector(onChange = jest.fn()) {
  render(<RFModalSelector initValue="Engine" data={ENGINES} onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Engine' }));
  return onChange;
}

describe('RFModalSelector', () => {
  it('shows the chosen label and hands the whole chosen item to onChange', () => {
    const onChange = openSelector();
    fireEvent.press(screen.getByRole('button', { name: 'Petrol' }));
    expect(onChange).toHaveBeenCalledWith(ENGINES[1]);
    expect(screen.queryByRole('button', { name: 'Natural Gas' })).toBeNull();
  });

  it.each([
    ['gas', ['Natural Gas']],
    [' PE ', ['Petrol']],
    ['', ['Diesel', 'Petrol', 'Natural Gas']],
    ['electric', []],
  ])('lists the labels matching the search %p', (search, labels) => {
    openSelector();
    fireEvent.changeText(screen.getByTestId('selector-search'), search);
    const listed = ENGINES.map((item) => item.label).filter((label) =>
      screen.queryByRole('button', { name: label }),
    );
    expect(listed).toEqual(labels);
  });

  it('speaks its caption before the chosen label, and names its list and search field', () => {
    render(
      <RFModalSelector
        accessibilityLabel="Engine Type"
        initValue="Petrol"
        data={ENGINES}
        onChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Engine Type: Petrol' }));
    expect(screen.getByLabelText('Engine Type')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('selector-search'));
  });

  it('is named by what it shows while that is its caption', () => {
    render(
      <RFModalSelector
        accessibilityLabel="Engine Type"
        initValue="Engine Type"
        data={ENGINES}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Engine Type' })).toBeTruthy();
  });
});
