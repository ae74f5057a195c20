import { StyleSheet, View } from 'react-native';

import { colors, RFTitle, spacing } from '../../ui';
import { getSlotStatusText } from './slotStatusText';

const DOT_SIZE = 15;

// A dot in the completed colour while the slot holds its item, grey while it is empty.
export function SlotStatus({ active = false }: { active?: boolean }) {
  return (
    <View
      testID={active ? 'slot-in' : 'slot-out'}
      style={[styles.dot, { backgroundColor: active ? colors.completed : colors.muted }]}
    />
  );
}

// The dot and its word, "In" or "Out".
export function SlotLine({ flag }: { flag: boolean | undefined }) {
  return (
    <View style={styles.line}>
      <SlotStatus active={flag === true} />
      <RFTitle>{getSlotStatusText(flag)}</RFTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
