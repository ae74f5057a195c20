import type { BackendApi } from '../backend/backendApi';
import type { HttpClient } from '../backend/httpClient';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { CheckRuns } from './checkRuns';
import type { Clock } from './clock';
import type { DraftStore } from './drafts/draftStore';
import type { Sessions } from './sessions';

// What operations reach the outside world through; the app's root builds the real ones,
// tests swap any of them.
export interface AppServices {
  http: HttpClient;
  api: BackendApi;
  keyValueStore: KeyValueStore;
  clock: Clock;
  drafts: DraftStore;
}

// Handed to every thunk as its extra argument: the services, with the backend's answers
// bound to the session each request was made in, the count of sessions that the store
// keeps, and the runs of the hardware checks.
export interface OperationServices extends AppServices {
  sessions: Sessions;
  checkRuns: Pick<CheckRuns, 'current'>;
}
