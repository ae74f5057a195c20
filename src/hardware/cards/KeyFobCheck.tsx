import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { useAppSelector } from '../../state/hooks';
import { RFText } from '../../ui';
import { CheckCard } from '../CheckCard';
import { RefreshButton } from './RefreshButton';
import { SlotLine } from './SlotStatus';
import { VerdictButtons } from './VerdictButtons';

export function KeyFobCheck() {
  const { isVisible, isComplete, skipped, state } = useAppSelector((root) => root.hardware.keyFob);
  return (
    <CheckCard
      step={6}
      title={t('vehicleHardware.keyfob')}
      isVisible={isVisible}
      isComplete={isComplete}
      skipped={skipped}
      actions={<VerdictButtons check="keyFob" wording="change" />}
    >
      <RFText>{t('daruruInstaller.keyFobCheckDesc')}</RFText>
      <View style={styles.row}>
        <SlotLine flag={state} />
        <RefreshButton />
      </View>
    </CheckCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
