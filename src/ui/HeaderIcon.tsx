import { StyleSheet } from 'react-native';

import { RFIcon } from './RFIcon';

type HeaderIconProps = { name: string; label: string; onPress: () => void };

// A white glyph button for a header bar, with room around it so a thumb finds it.
export function HeaderIcon({ name, label, onPress }: HeaderIconProps) {
  return (
    <RFIcon
      name={name}
      size={20}
      color="#fff"
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 16, paddingVertical: 12 } });
