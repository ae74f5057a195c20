import type { AppAction } from '../actions';
import { SET_CONNECTION_STATUS } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface DeviceInfoState {
  isOffline: boolean;
}

export const initialDeviceInfo: DeviceInfoState = { isOffline: false };

export const deviceInfo = sliceReducer(initialDeviceInfo, {
  [SET_CONNECTION_STATUS]: (state, { payload }) => ({ ...state, isOffline: payload }),
});

export const setConnectionStatus = (offline: boolean): AppAction => ({
  type: SET_CONNECTION_STATUS,
  payload: offline,
});
