import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import type { StoredValue } from './normaliseBoundedValue';
import { normaliseBoundedValue } from './normaliseBoundedValue';
import { colors, fonts, spacing } from './theme';

// What a screen reader says for the field: its own label, else its placeholder. A field
// needs one of the two, also when it shows no placeholder.
export type SpokenName =
  | { placeholder: string; accessibilityLabel?: string }
  | { placeholder?: string; accessibilityLabel: string };

export type RFInputProps = Omit<
  TextInputProps,
  'style' | 'value' | 'placeholder' | 'accessibilityLabel'
> &
  SpokenName & {
    value?: StoredValue;
    min?: number;
    max?: number;
    customStyle?: StyleProp<TextStyle>;
  };

// The field always shows the caller's value; typed text reaches onChangeText unchanged.
export function RFInput({
  value,
  min,
  max,
  placeholder,
  accessibilityLabel,
  customStyle,
  ...inputProps
}: RFInputProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      autoCorrect={false}
      placeholderTextColor={colors.muted}
      {...inputProps}
      placeholder={placeholder}
      value={normaliseBoundedValue(value, min, max)}
      style={[styles.input, customStyle]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.mutedLight,
    color: colors.main,
    fontFamily: fonts.regular,
    fontSize: 16,
    paddingVertical: spacing.xs,
  },
});
