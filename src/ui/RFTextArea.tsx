import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { RFInput } from './RFInput';
import { btnBorderRadius, colors } from './theme';

type RFTextAreaProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  customStyle?: StyleProp<TextStyle>;
};

// Free text: no bounds are passed, so the value is shown exactly as stored.
export function RFTextArea({ value, onChangeText, placeholder, customStyle }: RFTextAreaProps) {
  return (
    <RFInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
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
    padding: 8,
  },
});
