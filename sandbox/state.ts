import { FaultRegistry, type ListenerName } from './faults';
import type { BackendName } from './seed';
import type { ServiceSettings } from './services';
import { type BackendData, seedBackend } from './store';

export interface LoggedRequest {
  listener: ListenerName;
  method: string;
  // path and query as received
  url: string;
  route: string;
  status: number;
}

// Enough for any test; a demo left running for days does not grow without bound.
const LOG_LIMIT = 1000;

// Everything the three listeners share; `reset` brings it back to the seeded start.
export class SandboxState {
  backends: Record<BackendName, BackendData> = seedBackends();
  readonly faults = new FaultRegistry();
  log: LoggedRequest[] = [];

  constructor(
    readonly services: ServiceSettings,
    readonly allowsOrigin: (origin: string) => boolean,
  ) {}

  record(request: LoggedRequest): void {
    this.log.push(request);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  reset(): void {
    this.backends = seedBackends();
    this.faults.clear();
    this.log = [];
  }
}

const seedBackends = (): Record<BackendName, BackendData> => ({
  production: seedBackend('production'),
  testing: seedBackend('testing'),
});
