import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { btnBorderRadius, cardShadow, colors } from './theme';

type RFCardProps = { children?: ReactNode; customStyle?: StyleProp<ViewStyle> };

export function RFCard({ children, customStyle }: RFCardProps) {
  return <View style={[styles.card, customStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: btnBorderRadius,
    margin: 15,
    padding: 15,
    boxShadow: cardShadow,
  },
});
