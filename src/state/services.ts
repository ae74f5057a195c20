import type { BackendApi } from '../backend/backendApi';
import type { HttpClient } from '../backend/httpClient';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { Clock } from './clock';
import type { DraftStore } from './drafts/draftStore';

// What operations reach the outside world through; handed to every thunk as its extra
// argument, so tests swap any of them. The app's root builds the real ones.
export interface AppServices {
  http: HttpClient;
  api: BackendApi;
  keyValueStore: KeyValueStore;
  clock: Clock;
  drafts: DraftStore;
}
