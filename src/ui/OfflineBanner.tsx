import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import { RFText } from './RFText';
import { colors, fonts } from './theme';

const INSIDE = 4;

// The strip at the very top of the app, so it also takes the status bar's room on phones
// that draw under it.
export function OfflineBanner() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="offline-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingTop: INSIDE + top }]}
    >
      <RFText customStyle={styles.text}>{t('keyExchange.phoneOffline').toUpperCase()}</RFText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.error, padding: INSIDE },
  text: { color: '#fff', fontFamily: fonts.bold, textAlign: 'center' },
});
