import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '../core/dates';
import { t } from '../core/i18n';
import type { OrderRecord } from '../records/orderRecord';
import { colors, fonts, RFText } from '../ui';
import { IconListItem } from './IconListItem';
import { addressLine } from './orderText';

// Where and when, and how many vehicles: the first cards of the order's details, shown again
// on the completed order.
export function OrderSummaryCards({ order }: { order: OrderRecord }) {
  const location = order.installationLocation;
  const vehicles = t('daruruInstaller.vehiclesTitle');
  return (
    <>
      <IconListItem icon="locations" label={t('bookingProcess.location')} title={location?.company}>
        <RFText customStyle={styles.mainText}>{addressLine(location?.address)}</RFText>
      </IconListItem>
      <View style={styles.row}>
        <IconListItem
          icon="month"
          label={t('daruruInstaller.startDate')}
          title={formatDateTime(location?.startDate)}
          titleStyle={styles.date}
          isFullWidth={false}
        />
        <IconListItem
          icon="month"
          label={t('daruruInstaller.endDate')}
          title={formatDateTime(location?.endDate)}
          titleStyle={styles.date}
          isFullWidth={false}
        />
      </View>
      <IconListItem
        icon="notify"
        label={t('daruruInstaller.details')}
        title={order.carCount === undefined ? vehicles : `${vehicles}: ${order.carCount}`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mainText: { color: colors.main },
  date: { fontFamily: fonts.semiBold },
});
