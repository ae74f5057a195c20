import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import type { OrderRecord } from '../records/orderRecord';
import { btnBorderRadius, colors, RFText, spacing } from '../ui';
import { IconListItem } from './IconListItem';
import { OrderSummaryCards } from './OrderSummaryCards';
import { contactName, productNotes } from './orderText';

export function OrderDetailTab({ order }: { order: OrderRecord }) {
  const contact = order.orderContactPerson;
  const notes = productNotes(order.daruruItems);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <OrderSummaryCards order={order} />
      <IconListItem
        icon="business-1"
        label={t('daruruInstaller.businessContact')}
        title={contactName(contact)}
      >
        {contact?.phone ? (
          <RFText customStyle={styles.mainText}>{`Tel: ${contact.phone}`}</RFText>
        ) : null}
      </IconListItem>
      {notes.length > 0 && (
        <IconListItem icon="pencil" label={t('daruruInstaller.productNotes')}>
          <View style={styles.notes}>
            {notes.map((note) => (
              <RFText key={note.id}>{note.text}</RFText>
            ))}
          </View>
        </IconListItem>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.sm, paddingBottom: spacing.sm },
  mainText: { color: colors.main },
  notes: {
    borderWidth: 1,
    borderColor: colors.mutedLight,
    borderRadius: btnBorderRadius,
    minHeight: 150,
    padding: spacing.xs,
    marginTop: spacing.xs,
    gap: spacing.xxs,
  },
});
