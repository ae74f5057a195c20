import { forwardRef, type PropsWithChildren, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardMetrics, View, type ViewProps } from 'react-native';

// The keyboard library follows the keyboard through its own native view, which jest lacks. This
// stands in for it: the library's jest mock, with its avoiding view made to behave as the
// library's does with `behavior="padding"` and `automaticOffset` (padding by the part of the
// view, measured in the window, that the keyboard covers), driven by the platform's keyboard
// events that test/softKeyboard.ts sends. A view without `automaticOffset` sees only its offset
// in its parent, as the library's does, so a form under a header bar would be shorted.
type AvoidingProps = PropsWithChildren<
  ViewProps & { behavior?: string; enabled?: boolean; automaticOffset?: boolean }
>;

const KeyboardAvoidingView = forwardRef<View, AvoidingProps>(function KeyboardAvoidingView(
  { behavior, enabled = true, automaticOffset = false, style, children, onLayout, ...props },
  ref,
) {
  if (behavior !== 'padding') throw new Error(`no stand-in for behavior ${String(behavior)}`);
  const view = useRef<View | null>(null);
  // the view's place in its parent, as its last layout gave it
  const layout = useRef({ y: 0, height: 0 });
  const [covered, setCovered] = useState(0);

  const measure = (keyboard: KeyboardMetrics | undefined) => {
    if (!keyboard) return setCovered(0);
    const cover = (y: number, height: number) =>
      setCovered(Math.max(0, Math.round(y + height - keyboard.screenY)));
    if (!automaticOffset) return cover(layout.current.y, layout.current.height);
    view.current?.measureInWindow((_x, y, _width, height) => cover(y, height));
  };
  const measureNow = useRef(measure);
  measureNow.current = measure;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      measureNow.current(event.endCoordinates),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setCovered(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View
      {...props}
      ref={(node) => {
        view.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      onLayout={(event) => {
        onLayout?.(event);
        const { y, height } = event.nativeEvent.layout;
        layout.current = { y, height };
        measure(Keyboard.metrics());
      }}
      style={[style, enabled && covered > 0 && { paddingBottom: covered }]}
    >
      {children}
    </View>
  );
});

export const keyboardControllerStandIn = () => ({
  ...jest.requireActual('react-native-keyboard-controller/jest'),
  KeyboardProvider: ({ children }: PropsWithChildren) => children,
  KeyboardAvoidingView,
});
