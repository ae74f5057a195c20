import { type BackendApi, createBackendApi } from '../backend/backendApi';
import { createHttpClient, type HttpClient } from '../backend/httpClient';
import { deviceKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { type Clock, phoneClock } from './clock';

// What operations reach the outside world through; handed to every thunk as its
// extra argument so tests can swap any of them.
export interface AppServices {
  http: HttpClient;
  api: BackendApi;
  keyValueStore: KeyValueStore;
  clock: Clock;
}

export function resolveServices(given: Partial<AppServices> = {}): AppServices {
  const http = given.http ?? createHttpClient();
  return {
    http,
    api: given.api ?? createBackendApi(http),
    keyValueStore: given.keyValueStore ?? deviceKeyValueStore,
    clock: given.clock ?? phoneClock,
  };
}
