import type { AppNavigation } from '../core/routes';
import { type CodeReadEvent, isQrType } from '../platform/camera.types';
import { REGISTER_DEVICE_ID } from '../state/actionTypes';
import type { AppThunk } from '../state/store';

// Takes a scanned code as the device ID, exactly as read, and returns to the vehicle.
export const registerDeviceId =
  (event: CodeReadEvent, navigation: AppNavigation): AppThunk =>
  (dispatch) => {
    if (!isQrType(event.type)) return;
    dispatch({ type: REGISTER_DEVICE_ID, payload: event.data });
    navigation.goBack();
  };
