import type { AppAction } from './actions';
import { SET_ORDER_LOADING } from './actionTypes';

// The app-wide busy flag.
export const setLoading = (flag: boolean): AppAction => ({
  type: SET_ORDER_LOADING,
  payload: flag,
});
