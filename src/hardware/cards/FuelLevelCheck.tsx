import { t } from '../../core/i18n';
import { useAppDispatch } from '../../state/hooks';
import { updateFuelLevel } from '../../state/slices/hardware';
import { colors, RFButton, RFIcon, RFText } from '../../ui';
import { CheckCard } from '../CheckCard';
import { compareAndSubmitFuelLevel } from '../checkFlow';
import { type CheckProps, useCheckRecord } from '../useCheckRecord';
import { ReadingField } from './ReadingField';

// The field shows at most 100; the entry is stored and compared as typed.
export function FuelLevelCheck({ check }: CheckProps<'fuelLevel'>) {
  const dispatch = useAppDispatch();
  const { state } = useCheckRecord(check);
  return (
    <CheckCard
      check={check}
      title={t('keymanagement.return.fuelLevel')}
      actions={
        <RFButton
          title={t('daruruInstaller.fuelLevelConfirmBtn')}
          iconLeft={<RFIcon name="permission" size={20} color={colors.onMain} />}
          onPress={() => dispatch(compareAndSubmitFuelLevel(state.installer, state.device))}
        />
      }
    >
      <RFText>{t('daruruInstaller.fuelLevelCheckDesc')}</RFText>
      <ReadingField
        label={`${t('keymanagement.return.fuelLevel')} (0-100%)`}
        unit="%"
        min={0}
        max={100}
        value={state.installer}
        onChange={(text) => dispatch(updateFuelLevel(text))}
      />
    </CheckCard>
  );
}
