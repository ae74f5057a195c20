import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardRoomView } from '../platform/keyboard';

type KeyboardRoomProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // A room around a scroll view. On iOS the scroll view makes its own room (its keyboard
  // insets), so the room stays out of its way there.
  aroundScrollView?: boolean;
};

export function makesKeyboardRoom(os: typeof Platform.OS, aroundScrollView: boolean): boolean {
  return os === 'android' || (os === 'ios' && !aroundScrollView);
}

// Room for the software keyboard: the content shrinks by the part of the room that the keyboard
// covers, so the focused field and its button stay above it on a small phone. Android draws the
// app edge to edge, so its window keeps its full height under the keyboard and nothing else
// makes that room.
export function KeyboardRoom({ children, style, aroundScrollView = false }: KeyboardRoomProps) {
  return (
    <KeyboardRoomView enabled={makesKeyboardRoom(Platform.OS, aroundScrollView)} style={style}>
      {children}
    </KeyboardRoomView>
  );
}
