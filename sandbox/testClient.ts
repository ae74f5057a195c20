import { after, before, beforeEach } from 'node:test';

import { type Sandbox, startSandbox } from './index';

// Shared by the sandbox's own tests: one sandbox per test file on free ports, reseeded
// before every test.
let current: Sandbox | undefined;

export function sandboxPerTest(): () => Sandbox {
  before(async () => {
    current = await startSandbox({ ports: 0 });
  });
  after(() => current?.close());
  beforeEach(() => current?.reset());
  return running;
}

function running(): Sandbox {
  if (!current) throw new Error('The sandbox is not running; call sandboxPerTest() first.');
  return current;
}

export type Backend = 'production' | 'testing';

export async function call(backend: Backend, method: string, path: string, body?: unknown) {
  const { urls } = running();
  const base = backend === 'production' ? urls.productionBackendUrl : urls.testingBackendUrl;
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

export const lookUp = async (sessionId: string, backend: Backend = 'production') =>
  (await call(backend, 'GET', `/installations/session/${encodeURIComponent(sessionId)}`)).body
    .order;
