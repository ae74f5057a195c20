import { StyleSheet, View } from 'react-native';

import { colors, RFInput, RFText } from '../../ui';
import { cleanReading } from './readingInput';

type ReadingFieldProps = {
  label: string;
  unit: string;
  value: string;
  onChange: (cleaned: string) => void;
  min?: number;
  max?: number;
};

// A dashboard reading: a small label, the field and its unit at the right end.
export function ReadingField({ label, unit, value, onChange, min, max }: ReadingFieldProps) {
  return (
    <View>
      <RFText customStyle={styles.label}>{label}</RFText>
      <View style={styles.row}>
        <RFInput
          value={value}
          min={min}
          max={max}
          accessibilityLabel={label}
          keyboardType="numeric"
          onChangeText={(text) => onChange(cleanReading(text))}
          customStyle={styles.field}
        />
        <RFText customStyle={styles.unit}>{unit}</RFText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, paddingRight: 36 },
  unit: { position: 'absolute', right: 0, color: colors.main },
});
