import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRoomViewProps, KeyboardRootProps } from './keyboard.types';

// The keyboard library follows the software keyboard frame by frame, on Android under
// edge-to-edge as on iOS; its views work only inside its provider.
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

// Shrinks what it holds by the part of it that the keyboard covers. `automaticOffset` has the
// library measure the view in the window, so whatever sits above it (a header bar, the offline
// banner) is counted right.
export function KeyboardRoomView({ children, style, enabled }: KeyboardRoomViewProps) {
  return (
    <KeyboardAvoidingView
      testID="keyboard-room"
      behavior="padding"
      automaticOffset
      enabled={enabled}
      style={style}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
