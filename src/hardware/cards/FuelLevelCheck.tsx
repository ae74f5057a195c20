import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateFuelLevel } from '../../state/slices/hardware';
import { colors, RFButton, RFIcon, RFText } from '../../ui';
import { CheckCard } from '../CheckCard';
import { compareAndSubmitFuelLevel } from '../checkFlow';
import { ReadingField } from './ReadingField';

// The field shows at most 100; the entry is stored and compared as typed.
export function FuelLevelCheck() {
  const dispatch = useAppDispatch();
  const { isVisible, isComplete, skipped, state } = useAppSelector(
    (root) => root.hardware.fuelLevel,
  );
  return (
    <CheckCard
      step={2}
      title={t('keymanagement.return.fuelLevel')}
      isVisible={isVisible}
      isComplete={isComplete}
      skipped={skipped}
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
