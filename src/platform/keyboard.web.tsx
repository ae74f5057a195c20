import { Fragment } from 'react';
import { View } from 'react-native';

import type { KeyboardRoomViewProps, KeyboardRootProps } from './keyboard.types';

// A browser makes room for a phone's keyboard itself (it resizes or scrolls the page), so the
// keyboard library, and the animation library under it, stay out of the web's start-up.
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <Fragment>{children}</Fragment>;
}

export function KeyboardRoomView({ children, style }: KeyboardRoomViewProps) {
  return (
    <View testID="keyboard-room" style={style}>
      {children}
    </View>
  );
}
