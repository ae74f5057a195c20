import type { AppNavigation } from '../core/routes';
import { type CodeReadEvent, isQrType } from '../platform/camera.types';
import { setScannedDeviceId } from '../state/slices/vehicles';
import type { AppThunk } from '../state/store';

// Takes a scanned code as the device ID, exactly as read, and returns to the vehicle.
export const registerDeviceId =
  (event: CodeReadEvent, navigation: AppNavigation): AppThunk =>
  (dispatch) => {
    if (!isQrType(event.type)) return;
    dispatch(setScannedDeviceId(event.data));
    navigation.goBack();
  };
