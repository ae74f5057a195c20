import { SET_CONNECTION_STATUS } from './actionTypes';
import type { AppAction } from './actions';

export const setConnectionStatus = (offline: boolean): AppAction => ({
  type: SET_CONNECTION_STATUS,
  payload: offline,
});
