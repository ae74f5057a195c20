import { makeTestStore } from '../../test/testStore';
import type { AppAction } from './actions';
import { SET_ORDER_LOADING, UPDATE_AUTH_INPUT, UPDATE_INSTALLER_NAME } from './actionTypes';
import { applyBatch } from './batch';
import { setLoading } from './slices/installation';
import type { AppThunk } from './store';

const input = (payload: string): AppAction => ({ type: UPDATE_AUTH_INPUT, payload });

describe('applyBatch', () => {
  it('tells subscribers once, with the state after the last action', () => {
    const store = makeTestStore().store;
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().auth.sessionId));
    const nested: AppThunk = (dispatch) => {
      dispatch(input('B'));
      dispatch(applyBatch([input('C')]));
    };

    store.dispatch(applyBatch([input('A'), nested, setLoading(true)]));

    expect(seen).toEqual(['C']);
    expect(store.getState().installation.isLoading).toBe(true);
  });

  it('leaves actions applied outside a batch told one by one', () => {
    const store = makeTestStore().store;
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(input('A'));
    store.dispatch({ type: UPDATE_INSTALLER_NAME, payload: 'Ann' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('does not tell a subscriber that left during the batch', () => {
    const store = makeTestStore().store;
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const leave: AppThunk = () => unsubscribe();
    store.dispatch(applyBatch([{ type: SET_ORDER_LOADING, payload: true }, leave]));
    expect(listener).not.toHaveBeenCalled();
  });

  it('settles when the operations it started have finished', async () => {
    const store = makeTestStore().store;
    const later: AppThunk<Promise<void>> = async (dispatch) => {
      await Promise.resolve();
      dispatch(input('late'));
    };
    await store.dispatch(applyBatch([later]));
    expect(store.getState().auth.sessionId).toBe('late');
  });
});
