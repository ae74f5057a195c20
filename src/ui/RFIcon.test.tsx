import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphConfig } from './icons/glyphConfig';
import { glyphCode } from './icons/glyphs';
import { iconGlyphName, RFIcon } from './RFIcon';

// Every glyph a screen of the app draws by a fixed name.
const DRAWN_GLYPHS = [
  'burger-menu',
  'not_categorized',
  'locations',
  'month',
  'notify',
  'business-1',
  'pencil',
  'users',
  'settings',
  'pin',
  'magnifier',
  'fullsize',
  'rest-repair',
  'marked',
  'vehicles-big',
  'test-emobility',
  'gas',
  'diesel',
  'petrol',
  'qr-01',
  'user',
  'canceled',
  'permission',
  'ex',
  'unlock',
  'lock-1',
  'dropdown',
  'alerts',
  'checked-light',
];

const COMMON_BRANDS = [
  'Volkswagen',
  'Mercedes Benz',
  'BMW',
  'Audi',
  'Opel',
  'Ford',
  'Renault',
  'Peugeot',
  'Citroen',
  'Skoda',
  'Seat',
  'Fiat',
  'Toyota',
  'Hyundai',
  'Kia',
  'Nissan',
  'Volvo',
  'Dacia',
  'Tesla',
  'Mini',
  'Porsche',
  'Mazda',
];

const glyphText = (codePoint: number) => String.fromCodePoint(codePoint);

describe('glyph configuration', () => {
  it.each([
    ['setupterms', 0xe800],
    ['status', 0xe805],
    ['key_hold', 0xe810],
    ['service-cleaning-out-m-byhand', 0xe811],
    ['service-cleaning-out-s-standard', 0xe81a],
  ])('keeps %s at its code point', (name, codePoint) => {
    expect(glyphCode(name)).toBe(codePoint);
  });

  it('gives every glyph its own code point in the Private Use Area', () => {
    const codes = glyphConfig.glyphs.map((glyph) => glyph.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('resolves every glyph the screens draw, after the leading ones', () => {
    const unresolved = DRAWN_GLYPHS.filter((name) => !((glyphCode(name) ?? 0) > 0xe81a));
    expect(unresolved).toEqual([]);
  });

  it('has a glyph for every common brand, looked up as the vehicle list does', () => {
    const missing = COMMON_BRANDS.filter(
      (brand) => glyphCode(iconGlyphName(brand.toLowerCase())) === undefined,
    );
    expect(missing).toEqual([]);
  });
});

describe('iconGlyphName', () => {
  it.each([
    ['bmw', 'bmw'],
    ['mercedes benz', 'mercedes-benz'],
    ['land rover defender', 'land-rover defender'],
  ])('looks up %p as %p', (name, glyph) => {
    expect(iconGlyphName(name)).toBe(glyph);
  });
});

const hidden = { includeHiddenElements: true };

describe('RFIcon', () => {
  it('draws the glyph of a two-word name and, as a button named by its label, calls onPress', () => {
    const onPress = jest.fn();
    render(<RFIcon name="alfa romeo" onPress={onPress} accessibilityLabel="Alfa Romeo" />);
    const icon = screen.getByRole('button', { name: 'Alfa Romeo' });
    expect(icon).toHaveTextContent(glyphText(glyphCode('alfa-romeo')!));
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a glyph that is no button from screen readers', () => {
    render(<RFIcon name="pin" />);
    expect(screen.queryByTestId('icon-pin')).toBeNull();
    expect(screen.getByTestId('icon-pin', hidden)).toHaveTextContent(glyphText(glyphCode('pin')!));
  });

  it.each(['trabant', 'constructor', 'BMW'])('draws nothing for %p, which has no glyph', (name) => {
    render(<RFIcon name={name} />);
    expect(screen.getByTestId(`icon-${name}`, hidden)).toHaveTextContent('');
  });
});
