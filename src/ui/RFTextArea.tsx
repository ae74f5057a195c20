import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { RFInput, type SpokenName } from './RFInput';
import { btnBorderRadius, colors, spacing } from './theme';

type RFTextAreaProps = SpokenName & {
  value?: string;
  onChangeText?: (text: string) => void;
  customStyle?: StyleProp<TextStyle>;
};

// Free text: no bounds are passed, so the value is shown exactly as stored.
export function RFTextArea({ value, onChangeText, customStyle, ...spoken }: RFTextAreaProps) {
  return (
    <RFInput
      {...spoken}
      multiline
      value={value}
      onChangeText={onChangeText}
      textAlignVertical="top"
      customStyle={[styles.area, customStyle]}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    borderWidth: 1,
    borderColor: colors.mutedLight,
    borderRadius: btnBorderRadius,
    minHeight: 150,
    padding: spacing.xs,
  },
});
