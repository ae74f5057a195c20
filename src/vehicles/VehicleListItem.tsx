import { memo } from 'react';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import type { VehicleEntry } from '../records/orderRecord';
import { useAppDispatch } from '../state/hooks';
import { resetHardware } from '../state/slices/hardware';
import { VehicleItem } from './VehicleItem';
import { VEHICLE_ROWS } from './vehicleRowLayout';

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
    dispatch(resetHardware());
  };
  // Named by the card's own words, as the eye reads them (its glyphs are hidden from
  // screen readers).
  return (
    <Pressable accessibilityRole="button" onPress={open} style={VEHICLE_ROWS.rowStyle}>
      <VehicleItem vehicle={vehicle} stretch />
    </Pressable>
  );
});
