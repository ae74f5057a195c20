import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateMileage } from '../../state/slices/hardware';
import { colors, RFButton, RFIcon, RFText } from '../../ui';
import { CheckCard } from '../CheckCard';
import { compareAndSubmitMileage } from '../checkFlow';
import { ReadingField } from './ReadingField';

export function MileageCheck() {
  const dispatch = useAppDispatch();
  const { isVisible, isComplete, skipped, state } = useAppSelector((root) => root.hardware.mileage);
  return (
    <CheckCard
      step={1}
      title={t('vehicleStatusCheck.mileage')}
      isVisible={isVisible}
      isComplete={isComplete}
      skipped={skipped}
      actions={
        <RFButton
          title={t('daruruInstaller.mileageConfirmBtn')}
          iconLeft={<RFIcon name="permission" size={20} color={colors.onMain} />}
          onPress={() => dispatch(compareAndSubmitMileage(state.installer, state.device))}
        />
      }
    >
      <RFText>{t('daruruInstaller.mileageCheckDesc')}</RFText>
      <ReadingField
        label={t('vehicleStatusCheck.mileage')}
        unit="km"
        value={state.installer}
        onChange={(text) => dispatch(updateMileage(text))}
      />
    </CheckCard>
  );
}
