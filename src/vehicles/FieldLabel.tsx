import { StyleSheet } from 'react-native';

import { t } from '../core/i18n';
import { RFText, spacing } from '../ui';

// The small caption over a field; a required one reads e.g. "VIN (required)".
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  const caption = required ? `${text} (${t('daruruInstaller.requiredField')})` : text;
  return <RFText customStyle={styles.label}>{caption}</RFText>;
}

const styles = StyleSheet.create({ label: { fontSize: 12, marginTop: spacing.sm } });
