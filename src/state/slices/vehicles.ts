import { isRecord } from '../../records/isRecord';
import type { AppAction } from '../actions';
import {
  REGISTER_DEVICE_ID,
  RESET_VEHICLE,
  SET_DARURU_CODE,
  UPDATE_VEHICLE_PROPS,
} from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface DaruruCode {
  id: string;
  code: string;
  isLoading: boolean;
}

// The vehicle being edited. Values copied from an order entry may be absent; an
// absent value counts as empty.
export interface EditedVehicle {
  vin: string | undefined;
  remoteVehicleId: string | undefined;
  numberPlate: string | undefined;
  deviceId: string | undefined;
  vehicleType: string | undefined;
  category: string | undefined;
  comment: string | undefined;
  daruruCode: DaruruCode;
}

export interface VehiclesState {
  vehicle: EditedVehicle;
}

export const EMPTY_DARURU_CODE: DaruruCode = { id: '', code: '', isLoading: false };

export const initialVehicles: VehiclesState = {
  vehicle: {
    vin: '',
    remoteVehicleId: '',
    numberPlate: '',
    deviceId: '',
    vehicleType: '',
    category: '',
    comment: '',
    daruruCode: EMPTY_DARURU_CODE,
  },
};

export const vehicles = sliceReducer(initialVehicles, {
  // A change that names no field changes nothing.
  [UPDATE_VEHICLE_PROPS]: (state, { payload }) =>
    isRecord(payload) && typeof payload.propName === 'string'
      ? { vehicle: { ...state.vehicle, [payload.propName]: payload.propValue } }
      : state,
  [REGISTER_DEVICE_ID]: (state, { payload }) => ({
    vehicle: { ...state.vehicle, deviceId: payload },
  }),
  [SET_DARURU_CODE]: (state, { payload }) => ({
    vehicle: { ...state.vehicle, daruruCode: payload },
  }),
  [RESET_VEHICLE]: () => initialVehicles,
});

export const resetVehicle = (): AppAction => ({ type: RESET_VEHICLE });

// The device ID exactly as the camera read it.
export const setScannedDeviceId = (text: string): AppAction => ({
  type: REGISTER_DEVICE_ID,
  payload: text,
});

export const setDaruruCode = (daruruCode: DaruruCode): AppAction => ({
  type: SET_DARURU_CODE,
  payload: daruruCode,
});
