import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import {
  hideKeyboard,
  KEYBOARD_HEIGHT,
  layOutRooms,
  PHONE_HEIGHT,
  placeViews,
  showKeyboard,
} from '../../test/softKeyboard';
import { KeyboardRoom } from './KeyboardRoom';

// Runs as on iOS and as on Android (jest.config.js). A browser makes room for the keyboard
// itself, so the web's room is a plain view.
const HEADER = 84;
const OWN_PADDING = 20;

function renderRoom(aroundScrollView = false) {
  render(
    <KeyboardRoom
      aroundScrollView={aroundScrollView}
      style={{ flex: 1, paddingBottom: OWN_PADDING }}
    >
      <View />
    </KeyboardRoom>,
  );
  layOutRooms();
}

const room = () => screen.getByTestId('keyboard-room');

// Where each phone makes room: Android everywhere (edge to edge, its window keeps its height
// under the keyboard); iOS except around a scroll view, whose keyboard insets make it.
const MAKES_ROOM: Partial<Record<typeof Platform.OS, { form: boolean; scrollView: boolean }>> = {
  android: { form: true, scrollView: true },
  ios: { form: true, scrollView: false },
};
const makesRoom = MAKES_ROOM[Platform.OS] ?? { form: false, scrollView: false };

afterEach(() => {
  hideKeyboard();
  jest.restoreAllMocks();
});

describe(`KeyboardRoom on ${Platform.OS}`, () => {
  it.each([
    ['a form', false, makesRoom.form],
    ['a scroll view', true, makesRoom.scrollView],
  ])('around %s (a scroll view: %p) makes room: %p', (_case, aroundScrollView, makes) => {
    placeViews({ y: 0, height: PHONE_HEIGHT });
    renderRoom(aroundScrollView);
    showKeyboard();
    expect(room()).toHaveStyle({ paddingBottom: makes ? KEYBOARD_HEIGHT : OWN_PADDING });
  });

  (makesRoom.form ? describe : describe.skip)('around a form', () => {
    it.each([
      ['fills the window', { y: 0, height: PHONE_HEIGHT }, KEYBOARD_HEIGHT],
      ['sits under a header bar', { y: HEADER, height: PHONE_HEIGHT - HEADER }, KEYBOARD_HEIGHT],
      ['ends 100 above the bottom', { y: HEADER, height: PHONE_HEIGHT - HEADER - 100 }, 200],
      ['ends above the keyboard', { y: 0, height: PHONE_HEIGHT - KEYBOARD_HEIGHT - 10 }, 20],
    ])('takes the covered part of a room that %s', (_case, frame, padding) => {
      placeViews(frame);
      renderRoom();
      showKeyboard();
      expect(room()).toHaveStyle({ paddingBottom: padding });
    });

    it('gives the room back when the keyboard goes', () => {
      placeViews({ y: HEADER, height: PHONE_HEIGHT - HEADER });
      renderRoom();
      showKeyboard();
      hideKeyboard();
      expect(room()).toHaveStyle({ paddingBottom: OWN_PADDING });
    });

    it('makes room at once when it appears while the keyboard is up', () => {
      placeViews({ y: HEADER, height: PHONE_HEIGHT - HEADER });
      showKeyboard();
      renderRoom();
      expect(room()).toHaveStyle({ paddingBottom: KEYBOARD_HEIGHT });
    });
  });
});
