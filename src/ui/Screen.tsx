import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardRoom } from './KeyboardRoom';
import { colors } from './theme';

type ScreenProps = {
  children?: ReactNode;
  // `scroll` for forms and card columns, `fixed` for screens that lay out their own lists.
  preset?: 'scroll' | 'fixed';
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  // Drawn under the content, outside the scrolling part (e.g. a row of action buttons).
  footer?: ReactNode;
};

// The frame of every screen: its background, the bottom safe area, and room for the software
// keyboard, so the focused field and its button stay visible on a small phone. The scroll view
// keeps a tap meant for a button while the keyboard is up, and scrolls the focused field into
// the room that is left (iOS through its keyboard insets).
export function Screen({
  children,
  preset = 'scroll',
  backgroundColor = colors.appBg,
  contentStyle,
  footer,
}: ScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const body =
    preset === 'scroll' ? (
      <ScrollView
        testID="screen-scroll"
        style={styles.fill}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    ) : (
      <View style={[styles.fill, contentStyle]}>{children}</View>
    );
  return (
    <KeyboardRoom
      aroundScrollView={preset === 'scroll'}
      style={[styles.fill, { backgroundColor, paddingBottom: bottom }]}
    >
      {body}
      {footer}
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
