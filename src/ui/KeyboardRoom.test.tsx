import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  hideKeyboard,
  KEYBOARD_HEIGHT,
  layOutRooms,
  onPlatform,
  PHONE_HEIGHT,
  placeViews,
  showKeyboard,
} from '../../test/softKeyboard';
import { KeyboardRoom } from './KeyboardRoom';

const HEADER = 84;

function renderRoom(aroundScrollView = false) {
  render(
    <KeyboardRoom aroundScrollView={aroundScrollView} style={{ flex: 1, paddingBottom: 20 }}>
      <View />
    </KeyboardRoom>,
  );
  layOutRooms();
}

const room = () => screen.getByTestId('keyboard-room');

afterEach(() => {
  hideKeyboard();
  jest.restoreAllMocks();
});

describe('KeyboardRoom', () => {
  it.each([
    ['android', false, true],
    ['android', true, true],
    ['ios', false, true],
    // the scroll view's own keyboard insets make the room there
    ['ios', true, false],
    ['web', false, false],
  ] as const)(
    'on %s, around a scroll view: %s, makes room: %s',
    (os, aroundScrollView, makesRoom) => {
      onPlatform(os);
      placeViews({ y: 0, height: PHONE_HEIGHT });
      renderRoom(aroundScrollView);
      showKeyboard();
      expect(room()).toHaveStyle({ paddingBottom: makesRoom ? KEYBOARD_HEIGHT : 20 });
    },
  );

  it.each([
    ['fills the window', { y: 0, height: PHONE_HEIGHT }, KEYBOARD_HEIGHT],
    ['sits under a header bar', { y: HEADER, height: PHONE_HEIGHT - HEADER }, KEYBOARD_HEIGHT],
    ['ends 100 above the bottom', { y: HEADER, height: PHONE_HEIGHT - HEADER - 100 }, 200],
    ['ends above the keyboard', { y: 0, height: PHONE_HEIGHT - KEYBOARD_HEIGHT - 10 }, 20],
  ])('takes the covered part of a room that %s', (_case, frame, padding) => {
    onPlatform('android');
    placeViews(frame);
    renderRoom();
    showKeyboard();
    expect(room()).toHaveStyle({ paddingBottom: padding });
  });

  it('gives the room back when the keyboard goes', () => {
    onPlatform('android');
    placeViews({ y: HEADER, height: PHONE_HEIGHT - HEADER });
    renderRoom();
    showKeyboard();
    hideKeyboard();
    expect(room()).toHaveStyle({ paddingBottom: 20 });
  });

  it('makes room at once when it appears while the keyboard is up', () => {
    onPlatform('android');
    placeViews({ y: HEADER, height: PHONE_HEIGHT - HEADER });
    showKeyboard();
    renderRoom();
    expect(room()).toHaveStyle({ paddingBottom: KEYBOARD_HEIGHT });
  });
});
