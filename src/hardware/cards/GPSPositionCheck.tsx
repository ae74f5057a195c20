import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { OnDemandBoundary, RFSpinner, RFText, spacing } from '../../ui';
import { CheckCard } from '../CheckCard';
import { type CheckProps, useCheckRecord } from '../useCheckRecord';
import { GpsMap } from './GpsMap';
import { VerdictButtons } from './VerdictButtons';

export function GPSPositionCheck({ check }: CheckProps<'gpsPosition'>) {
  const { state } = useCheckRecord(check);
  return (
    <CheckCard
      check={check}
      title={t('daruruInstaller.gpsPosition')}
      actions={<VerdictButtons check={check} wording="check" />}
    >
      <View style={styles.body}>
        <RFText>{t('daruruInstaller.gpsPositionCheckDesc')}</RFText>
        <OnDemandBoundary waiting={<RFSpinner size={40} />}>
          <GpsMap position={state} />
        </OnDemandBoundary>
      </View>
    </CheckCard>
  );
}

const styles = StyleSheet.create({ body: { height: 200, gap: spacing.sm } });
