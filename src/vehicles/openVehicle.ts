import type { AppNavigation } from '../core/routes';
import { RESET_HARDWARE } from '../state/actionTypes';
import type { VehicleEntry } from '../state/orderRecord';
import type { AppThunk } from '../state/store';

// Opens a vehicle's screen with its entry; its checks start afresh every time.
export const openVehicle =
  (vehicle: VehicleEntry, navigation: AppNavigation): AppThunk =>
  (dispatch) => {
    navigation.navigate('vehicleDetail', { vehicle });
    dispatch({ type: RESET_HARDWARE });
  };
