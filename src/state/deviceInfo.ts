import type { AppAction } from './actions';
import { SET_CONNECTION_STATUS } from './actionTypes';

export const setConnectionStatus = (offline: boolean): AppAction => ({
  type: SET_CONNECTION_STATUS,
  payload: offline,
});
