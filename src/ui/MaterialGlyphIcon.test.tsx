import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MaterialGlyphIcon } from './MaterialGlyphIcon';

const drawnGlyphs = () => screen.UNSAFE_queryAllByType(MaterialIcons).length;

describe('MaterialGlyphIcon', () => {
  it('lets a failed font fetch go, asks again with the next glyph, and then shows every glyph', async () => {
    const loadFont = jest
      .spyOn(MaterialIcons, 'loadFont')
      .mockRejectedValueOnce(new Error('A network error occurred.'));

    const { rerender } = render(
      <View>
        <MaterialGlyphIcon name="sync" size={24} />
      </View>,
    );
    await act(async () => {});
    expect(loadFont).toHaveBeenCalledTimes(1);
    expect(drawnGlyphs()).toBe(0);

    // the glyph that failed stays on screen; the next one drawn fetches again for both
    rerender(
      <View>
        <MaterialGlyphIcon name="sync" size={24} />
        <MaterialGlyphIcon name="map" size={24} />
      </View>,
    );
    await act(async () => {});
    expect(loadFont).toHaveBeenCalledTimes(2);
    expect(drawnGlyphs()).toBe(2);
  });
});
