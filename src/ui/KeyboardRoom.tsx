import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardMetrics,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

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
// makes that room. The covered part is measured in the window, where the keyboard's top is
// given, so whatever sits above the room (a header bar, the offline banner) is counted right.
export function KeyboardRoom({ children, style, aroundScrollView = false }: KeyboardRoomProps) {
  const active = makesKeyboardRoom(Platform.OS, aroundScrollView);
  const room = useRef<View>(null);
  const [covered, setCovered] = useState(0);

  const measure = useCallback((keyboard: KeyboardMetrics | undefined) => {
    if (!keyboard) {
      setCovered(0);
      return;
    }
    room.current?.measureInWindow((_x, y, _width, height) =>
      setCovered(Math.max(0, Math.round(y + height - keyboard.screenY))),
    );
  }, []);

  useEffect(() => {
    if (!active) return;
    // iOS tells ahead, so the room can grow along with the keyboard; Android only afterwards.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      Keyboard.scheduleLayoutAnimation(event);
      measure(event.endCoordinates);
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) => {
      Keyboard.scheduleLayoutAnimation(event);
      setCovered(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, measure]);

  return (
    <View
      ref={room}
      testID="keyboard-room"
      // A room that appears, or changes its size, while the keyboard is up measures itself then.
      onLayout={active ? () => measure(Keyboard.metrics()) : undefined}
      style={[style, covered > 0 && { paddingBottom: covered }]}
    >
      {children}
    </View>
  );
}
