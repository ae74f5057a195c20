import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, RFCard, RFText, RFTitle, spacing } from '../ui';

type SectionProps = { title?: string; desc?: string; children?: ReactNode };

// One card of the vehicle screen, with an optional title and description.
export function Section({ title, desc, children }: SectionProps) {
  return (
    <RFCard customStyle={styles.card}>
      {title !== undefined && <RFTitle customStyle={styles.title}>{title}</RFTitle>}
      {desc !== undefined && <RFText customStyle={styles.desc}>{desc}</RFText>}
      {children}
    </RFCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginVertical: 2.5 },
  title: { fontSize: 16, color: colors.main },
  desc: { fontSize: 14, color: colors.main, marginBottom: spacing.sm },
});
