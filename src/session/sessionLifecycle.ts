import type { AppNavigation } from '../core/routes';
import { GET_ERRORS, SET_CURRENT_ENV, SET_SESSION_ID } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { INSTALLER_NAME_KEY, SESSION_ID_KEY } from './sessionKeys';
import { getOrderBySessionId, updateInput } from './sessionOperations';

const LINK_MARK = 'sessionId=';

// The text after the first "sessionId=", up to the next one or the end.
export const sessionIdFromLink = (link: string): string => link.split(LINK_MARK)[1] ?? '';

// Ends the session on the phone. The order and the other slices are kept; the next
// session's load replaces them.
export const logout =
  (navigation: AppNavigation): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { keyValueStore }) => {
    dispatch({ type: SET_SESSION_ID, payload: false });
    dispatch(updateInput(''));
    dispatch({ type: SET_CURRENT_ENV, payload: {} });
    try {
      await keyValueStore.removeItem(INSTALLER_NAME_KEY);
      await keyValueStore.removeItem(SESSION_ID_KEY);
    } catch (failure) {
      dispatch({ type: GET_ERRORS, payload: failure });
    }
    navigation.navigate('auth');
  };

// An incoming link logs out and fills the login field; the installer then taps Login.
export const processUrl =
  (link: string, navigation: AppNavigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const sessionId = sessionIdFromLink(link);
    await dispatch(logout(navigation));
    if (sessionId) dispatch(updateInput(sessionId));
  };

// Opens the session the phone remembers, if any.
export const autoLogin =
  (storedId: string | null | undefined, navigation: AppNavigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!storedId) return;
    dispatch(updateInput(storedId));
    await dispatch(getOrderBySessionId(storedId, navigation));
  };
