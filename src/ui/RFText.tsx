import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from './theme';

export type RFTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  customStyle?: StyleProp<TextStyle>;
};

export function RFText({ customStyle, ...textProps }: RFTextProps) {
  return <Text {...textProps} style={[styles.text, customStyle]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.mutedDark },
});
