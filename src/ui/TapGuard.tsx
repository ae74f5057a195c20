import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  noteChangeUnderFinger,
  onChangeUnderFinger,
  pressCounts,
  type PressStart,
  pressStart,
  settlingLeft,
} from './tapSettling';

const GuardedContext = createContext(false);

// Follows the settling of all guarded controls, redrawing when it starts and when it ends.
function useSettling(): boolean {
  const [settling, setSettling] = useState(false);
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      clearTimeout(timer);
      const left = settlingLeft();
      setSettling(left > 0);
      if (left > 0) timer = setTimeout(follow, left);
    };
    follow();
    const stop = onChangeUnderFinger(follow);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return settling;
}

type TapGuardProps = {
  // What the guarded part shows; each new value (and its showing and going) is a change
  // under the finger.
  shownAs?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// Guards the controls inside against taps meant for what stood there a moment before: they
// take presses only once settled after the part appeared, changed or went, or after any
// guarded control counted a press. Until then a clear shield over the part takes every touch
// and click (so a press that begins then never counts, however long it is held), and the
// controls themselves refuse activation by keyboard or screen reader. Their look, their
// state for screen readers and their place in the keyboard's order stay as they are. Noted
// before paint, so no frame shows the part unshielded too early.
export function TapGuard({ shownAs, style, testID, children }: TapGuardProps) {
  useLayoutEffect(() => {
    noteChangeUnderFinger();
    return noteChangeUnderFinger;
  }, [shownAs]);
  const settling = useSettling();
  return (
    <GuardedContext.Provider value={true}>
      <View style={style} testID={testID}>
        {children}
        {settling && (
          <View
            testID="settling-shield"
            aria-hidden
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
          />
        )}
      </View>
    </GuardedContext.Provider>
  );
}

export interface GuardedPress {
  onPressIn?: () => void;
  onPress?: () => void;
}

// A control's press handlers under the nearest TapGuard; outside one, `onPress` unchanged.
export function useGuardedPress(onPress?: () => void): GuardedPress {
  const guarded = useContext(GuardedContext);
  const start = useRef<PressStart | undefined>(undefined);
  if (!guarded) return { onPress };
  return {
    onPressIn: () => {
      start.current = pressStart();
    },
    onPress: () => {
      const counts = pressCounts(start.current);
      start.current = undefined;
      if (!counts || !onPress) return;
      // what this press brings about happens under the finger
      noteChangeUnderFinger();
      onPress();
    },
  };
}
