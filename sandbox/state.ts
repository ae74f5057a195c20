import { FaultRegistry, type ListenerName } from './faults';
import type { BackendName } from './seed';
import type { ServiceSettings } from './services';
import { seedBackend, type BackendData } from './store';

export interface LoggedRequest {
  listener: ListenerName;
  method: string;
  // path and query as received
  url: string;
  route: string;
  status: number;
}

// Everything the three listeners share; `reset` brings it back to the seeded start.
export class SandboxState {
  backends: Record<BackendName, BackendData> = seedBackends();
  readonly faults = new FaultRegistry();
  log: LoggedRequest[] = [];

  constructor(
    readonly services: ServiceSettings,
    readonly allowsOrigin: (origin: string) => boolean,
  ) {}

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
