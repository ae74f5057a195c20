import { memo } from 'react';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { RESET_HARDWARE } from '../state/actionTypes';
import { useAppDispatch } from '../state/hooks';
import type { VehicleEntry } from '../state/orderRecord';
import { VehicleItem } from './VehicleItem';
import { vehicleName } from './vehicleNames';

// A row of the list: opens the vehicle, whose checks start afresh every time.
export const VehicleListItem = memo(function VehicleListItem({
  vehicle,
}: {
  vehicle: VehicleEntry;
}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const open = () => {
    navigation.navigate('vehicleDetail', { vehicle });
    dispatch({ type: RESET_HARDWARE });
  };
  const plate = vehicle.vehicleData?.numberPlate;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[vehicleName(vehicle.vehicleData), plate].filter(Boolean).join(', ')}
      onPress={open}
    >
      <VehicleItem vehicle={vehicle} />
    </Pressable>
  );
});
