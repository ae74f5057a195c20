import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { useAppSelector } from '../../state/hooks';
import { OnDemandBoundary, RFSpinner, RFText, spacing } from '../../ui';
import { CheckCard } from '../CheckCard';
import { GpsMap } from './GpsMap';
import { VerdictButtons } from './VerdictButtons';

export function GPSPositionCheck() {
  const { isVisible, isComplete, skipped, state } = useAppSelector(
    (root) => root.hardware.gpsPosition,
  );
  return (
    <CheckCard
      step={5}
      title={t('daruruInstaller.gpsPosition')}
      isVisible={isVisible}
      isComplete={isComplete}
      skipped={skipped}
      actions={<VerdictButtons check="gpsPosition" wording="check" />}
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
