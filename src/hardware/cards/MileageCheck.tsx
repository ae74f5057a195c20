import { t } from '../../core/i18n';
import { useAppDispatch } from '../../state/hooks';
import { updateMileage } from '../../state/slices/hardware';
import { colors, RFButton, RFIcon, RFText } from '../../ui';
import { CheckCard } from '../CheckCard';
import { compareAndSubmitMileage } from '../checkFlow';
import { type CheckProps, useCheckRecord } from '../useCheckRecord';
import { ReadingField } from './ReadingField';

export function MileageCheck({ check }: CheckProps<'mileage'>) {
  const dispatch = useAppDispatch();
  const { state } = useCheckRecord(check);
  return (
    <CheckCard
      check={check}
      title={t('vehicleStatusCheck.mileage')}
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
