import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { RFButtonSm } from '../../ui';
import { getVehicleState } from '../vehicleState';

// Asks the box again, for the vehicle that the last submission named.
export function RefreshButton() {
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector((state) => state.auth.sessionId);
  const remoteVehicleId = useAppSelector((state) => state.vehicles.vehicle.remoteVehicleId);
  const isLoading = useAppSelector((state) => state.installation.isLoading);
  return (
    <RFButtonSm
      title={t('daruruInstaller.refresh')}
      isFullWidth={false}
      loading={isLoading}
      onPress={() => dispatch(getVehicleState(sessionId, remoteVehicleId ?? ''))}
    />
  );
}
