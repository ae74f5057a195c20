import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { RFButton, RFText } from '../../ui';
import { CheckCard } from '../CheckCard';
import { immobilizer } from '../commands';
import { VerdictButtons } from './VerdictButtons';

// Only an immobilizer reported as released offers to lock it; any other report offers to
// release it.
export function ImmobilizerCheck() {
  const dispatch = useAppDispatch();
  const { isVisible, isComplete, skipped, state } = useAppSelector(
    (root) => root.hardware.immobilizer,
  );
  const isLoading = useAppSelector((root) => root.installation.isLoading);
  const word = state === false ? 'lock' : 'unlock';
  return (
    <CheckCard
      step={3}
      title={t('vehicleHardware.immobilizer')}
      isVisible={isVisible}
      isComplete={isComplete}
      skipped={skipped}
      actions={<VerdictButtons check="immobilizer" wording="check" />}
    >
      <RFText>{t('daruruInstaller.immobilizerCheckDesc')}</RFText>
      <RFButton
        title={t(
          word === 'lock' ? 'daruruInstaller.lockImmobilizer' : 'daruruInstaller.unlockImmobilizer',
        )}
        loading={isLoading}
        onPress={() => dispatch(immobilizer(word))}
      />
    </CheckCard>
  );
}
