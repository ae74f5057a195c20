import { StyleSheet, View } from 'react-native';

import { colors, RFTitle } from '../../ui';

// Stands in for a screen that is not built yet.
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <RFTitle>{title}</RFTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBg,
  },
});
