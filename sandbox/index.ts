import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SANDBOX_HOST, SANDBOX_MAPS_API_KEY, SANDBOX_PORTS } from '../src/core/sandboxDefaults';
import { APP_BUNDLE_ID, APP_VERSION } from './appRelease';
import type { Fault, ListenerName } from './faults';
import { parseFault } from './faults';
import { isLoopbackOrigin } from './http';
import { createListener } from './listener';
import { type LoggedRequest, SandboxState } from './state';

export type { Fault, ListenerName } from './faults';
export { SEEDED_SESSIONS, seededSessionLines } from './seed';
export type { LoggedRequest } from './state';

export type SandboxPorts = Record<ListenerName, number>;

export interface SandboxOptions {
  host?: string;
  // 0 picks free ports
  ports?: SandboxPorts | 0;
  mapsApiKey?: string;
  // what the store lookup reports as the store's version; the app's own by default
  storeVersion?: string;
  // origins allowed besides loopback ones and the sandbox's own host
  allowedOrigins?: readonly string[];
}

export interface SandboxUrls {
  productionBackendUrl: string;
  testingBackendUrl: string;
  mapsGeocodeBaseUrl: string;
  mapsApiKey: string;
  storeLookupUrl: string;
}

export interface Sandbox {
  host: string;
  ports: SandboxPorts;
  // the EXPO_PUBLIC_* settings that point an app at this sandbox
  urls: SandboxUrls;
  reset(): void;
  setFault(fault: Fault): void;
  clearFaults(): void;
  requests(): LoggedRequest[];
  close(): Promise<void>;
}

const LISTENERS: readonly ListenerName[] = ['production', 'testing', 'services'];

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? SANDBOX_HOST;
  const wanted =
    options.ports === 0
      ? { production: 0, testing: 0, services: 0 }
      : (options.ports ?? SANDBOX_PORTS);
  const mapsApiKey = options.mapsApiKey ?? SANDBOX_MAPS_API_KEY;
  const state = new SandboxState(
    { mapsApiKey, appId: APP_BUNDLE_ID, storeVersion: options.storeVersion ?? APP_VERSION },
    originFilter(host, options.allowedOrigins ?? []),
  );
  const servers: Server[] = [];
  const ports = {} as SandboxPorts;
  try {
    for (const name of LISTENERS) {
      const server = createListener(name, state);
      servers.push(server);
      ports[name] = await listen(server, host, wanted[name]);
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  const base = (port: number) => `http://${urlHost(host)}:${port}`;
  return {
    host,
    ports,
    urls: {
      productionBackendUrl: `${base(ports.production)}/api`,
      testingBackendUrl: `${base(ports.testing)}/api`,
      mapsGeocodeBaseUrl: `${base(ports.services)}/maps/api/geocode/json`,
      mapsApiKey,
      storeLookupUrl: `${base(ports.services)}/lookup`,
    },
    reset: () => state.reset(),
    setFault: (fault) => state.faults.add(parseFault(fault)),
    clearFaults: () => state.faults.clear(),
    requests: () => [...state.log],
    close: () => Promise.all(servers.map(closeServer)).then(() => undefined),
  };
}

function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const urlHost = (host: string): string => (host.includes(':') ? `[${host}]` : host);

// Browsers on this machine may use the sandbox, and so may pages served from the host
// the sandbox listens on (a LAN address when phones on the network use it).
function originFilter(host: string, extra: readonly string[]): (origin: string) => boolean {
  return (origin) => {
    if (extra.includes(origin) || isLoopbackOrigin(origin)) return true;
    try {
      const { protocol, hostname } = new URL(origin);
      return (protocol === 'http:' || protocol === 'https:') && hostname === urlHost(host);
    } catch {
      return false;
    }
  };
}
