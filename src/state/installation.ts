import { SET_ORDER_LOADING } from './actionTypes';
import type { AppAction } from './actions';

// The app-wide busy flag.
export const setLoading = (flag: boolean): AppAction => ({
  type: SET_ORDER_LOADING,
  payload: flag,
});
