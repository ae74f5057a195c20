import { RequestFailure } from '../backend/requestFailure';
import type { RootState } from '../state/store';

// The base URL of the environment the session was found in. Without one there is no
// backend to ask, which is reported like any request that could not be made.
export function currentBackendUrl(state: RootState): string {
  const url = state.auth.currentEnv.backendUrl;
  if (!url) throw new RequestFailure('invalid', 'No environment has been chosen');
  return url;
}
