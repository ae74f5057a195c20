import { makeTestStore } from '../../test/testStore';
import { isRequestFailure } from '../backend/requestFailure';
import { ENVIRONMENTS } from '../core/config';
import { SET_CURRENT_ENV } from './actionTypes';
import { currentBackendUrl, selectBackendUrl } from './backendUrl';

function stateWith(currentEnv: object) {
  const { store } = makeTestStore();
  store.dispatch({ type: SET_CURRENT_ENV, payload: currentEnv });
  return store.getState();
}

describe('the backend in use', () => {
  it.each(ENVIRONMENTS)('is $name once the session was found there', (environment) => {
    const state = stateWith(environment);
    expect(selectBackendUrl(state)).toBe(environment.backendUrl);
    expect(currentBackendUrl(state)).toBe(environment.backendUrl);
  });

  it.each([
    ['before a session is found', {}],
    ['for an empty base URL', { name: 'production', backendUrl: '' }],
  ])('is absent %s, and a request is refused before it is made', (_case, currentEnv) => {
    const state = stateWith(currentEnv);
    expect(selectBackendUrl(state)).toBeUndefined();
    let refusal: unknown;
    try {
      currentBackendUrl(state);
    } catch (failure) {
      refusal = failure;
    }
    expect(isRequestFailure(refusal) && refusal.kind).toBe('invalid');
  });
});
