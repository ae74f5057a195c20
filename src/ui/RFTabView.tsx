import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

type RFTabViewProps = {
  buttons: string[];
  selectedIndex: number;
  onPress: (index: number) => void;
  children?: ReactNode;
  customStyle?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
};

// The screen owns the selected index; the bar only reports which segment was tapped.
export function RFTabView({
  buttons,
  selectedIndex,
  onPress,
  children,
  customStyle,
}: RFTabViewProps) {
  return (
    <View style={styles.area}>
      <View accessibilityRole="tablist" style={[styles.bar, customStyle?.container]}>
        {buttons.map((label, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => onPress(index)}
              style={[styles.segment, selected && styles.selectedSegment]}
            >
              <Text style={[styles.text, selected && styles.selectedText, customStyle?.text]}>
                {label.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.appBg },
  // At least 58 high, so large text grows the bar instead of being cut.
  bar: { flexDirection: 'row', minHeight: 58, margin: 0, borderRadius: 0 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 4,
    borderBottomColor: colors.surface,
  },
  selectedSegment: { borderBottomColor: colors.main },
  text: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center', color: colors.mutedDark },
  selectedText: { color: colors.main, fontFamily: fonts.semiBold },
});
