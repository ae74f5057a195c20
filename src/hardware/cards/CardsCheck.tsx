import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { useAppSelector } from '../../state/hooks';
import { RFText, spacing } from '../../ui';
import { CheckCard } from '../CheckCard';
import { RefreshButton } from './RefreshButton';
import { SlotLine } from './SlotStatus';
import { VerdictButtons } from './VerdictButtons';

// Before the first report the record names its flags differently, so both cards read out.
export function CardsCheck() {
  const { isVisible, isComplete, skipped, state } = useAppSelector((root) => root.hardware.cards);
  const card = t('daruruInstaller.card');
  return (
    <CheckCard
      step={7}
      title={t('vehicleHardware.fuelCards')}
      isVisible={isVisible}
      isComplete={isComplete}
      skipped={skipped}
      actions={<VerdictButtons check="cards" wording="change" />}
    >
      <RFText>{t('daruruInstaller.fuelCardsCheckDesc')}</RFText>
      <View style={styles.row}>
        <View style={styles.slots}>
          <View style={styles.slot}>
            <RFText>{`${card} 1`}</RFText>
            <SlotLine flag={state.first} />
          </View>
          <View style={styles.slot}>
            <RFText>{`${card} 2`}</RFText>
            <SlotLine flag={state.second} />
          </View>
        </View>
        <RefreshButton />
      </View>
    </CheckCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slots: { gap: spacing.xs },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
