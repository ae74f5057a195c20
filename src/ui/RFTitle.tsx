import { StyleSheet, Text } from 'react-native';

import type { RFTextProps } from './RFText';
import { colors, fonts } from './theme';

export function RFTitle({ customStyle, ...textProps }: RFTextProps) {
  return <Text accessibilityRole="header" {...textProps} style={[styles.title, customStyle]} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.mutedDark },
});
