import * as fc from 'fast-check';

import { awkwardId, awkwardSessionKey, cannotBeSegment } from '../../test/awkwardIds';
import { type BackendApi, createBackendApi } from './backendApi';
import { createHttpClient } from './httpClient';
import { isRequestFailure } from './requestFailure';

const ORIGIN = 'http://127.0.0.1:4301';
const B = `${ORIGIN}/api`;

interface Ids {
  session: string | number;
  hardwareSession: string;
  order: string;
  vehicle: string;
  device: string;
  remote: string;
  saveOnly: boolean;
  command: 'lock' | 'unlock';
}

const ids: fc.Arbitrary<Ids> = fc.record({
  session: awkwardSessionKey,
  hardwareSession: awkwardId,
  order: awkwardId,
  vehicle: awkwardId,
  device: awkwardId,
  remote: awkwardId,
  saveOnly: fc.boolean(),
  command: fc.constantFrom('lock', 'unlock'),
});

interface ExpectedPath {
  // The values that go into the path, each of which must become one segment.
  values: (string | number)[];
  // The whole path after the origin, segment by segment, as decoded.
  segments: string[];
}

interface Request {
  method: 'GET' | 'PUT';
  send: (api: BackendApi) => Promise<unknown>;
  path: ExpectedPath;
  query?: [string, string][];
}

// The literal parts split at "/", and every value one segment in between.
function expectedPath(
  literals: TemplateStringsArray,
  ...values: (string | number)[]
): ExpectedPath {
  const segments = literals.flatMap((literal, index) => [
    ...literal.split('/').filter((part) => part !== ''),
    ...(index < values.length ? [String(values[index])] : []),
  ]);
  return { values, segments };
}

const submission = { vehicle: {} as never, skippedChecks: [] };
const comment = { installer: 'Anna Schmidt', comment: 'ok' };

const REQUESTS: [string, (id: Ids) => Request][] = [
  [
    'session look-up',
    (id) => ({
      method: 'GET',
      send: (api) => api.getSession(B, id.session),
      path: expectedPath`/api/installations/session/${id.session}`,
    }),
  ],
  [
    'installer name',
    (id) => ({
      method: 'PUT',
      send: (api) => api.submitInstallerName(B, id.session, 'Anna Schmidt'),
      path: expectedPath`/api/installations/submitInstallerName/${id.session}`,
    }),
  ],
  [
    'vehicle submission',
    (id) => ({
      method: 'PUT',
      send: (api) => api.putVehicle(B, id.order, id.vehicle, id.saveOnly, submission),
      path: expectedPath`/api/installations/vehicles/${id.order}/${id.vehicle}`,
      query: [['saveOnly', String(id.saveOnly)]],
    }),
  ],
  [
    'DARURU key',
    (id) => ({
      method: 'GET',
      send: (api) => api.getDaruruKey(B, id.order, id.vehicle, id.device),
      path: expectedPath`/api/installations/vehicles/${id.order}/${id.vehicle}/${id.device.toUpperCase()}/getDaruruKey`,
    }),
  ],
  [
    'completion',
    (id) => ({
      method: 'PUT',
      send: (api) => api.completeSession(B, id.session),
      path: expectedPath`/api/installations/session/complete/${id.session}`,
    }),
  ],
  [
    'comment',
    (id) => ({
      method: 'PUT',
      send: (api) => api.putComment(B, id.session, comment),
      path: expectedPath`/api/installations/comment/${id.session}`,
    }),
  ],
  [
    'vehicle state',
    (id) => ({
      method: 'GET',
      send: (api) => api.getVehicleState(B, id.hardwareSession, id.remote),
      path: expectedPath`/api/hardware/session/${id.hardwareSession}/vehicle/${id.remote}/getVehicleState`,
    }),
  ],
  [
    'immobilizer command',
    (id) => ({
      method: 'PUT',
      send: (api) => api.commandImmobilizer(B, id.hardwareSession, id.remote, id.command),
      path: expectedPath`/api/hardware/session/${id.hardwareSession}/vehicle/${id.remote}/${`${id.command}Immobilizer`}`,
    }),
  ],
  [
    'central lock command',
    (id) => ({
      method: 'PUT',
      send: (api) => api.commandCentralLock(B, id.hardwareSession, id.remote, id.command),
      path: expectedPath`/api/hardware/session/${id.hardwareSession}/vehicle/${id.remote}/${id.command}`,
    }),
  ],
];

function recordingApi() {
  const fetch = jest.fn((..._args: Parameters<typeof globalThis.fetch>) =>
    Promise.resolve({ status: 200, text: async () => '' } as Response),
  );
  return { fetch, api: createBackendApi(createHttpClient({ fetch })) };
}

describe.each(REQUESTS)('the %s request', (_name, requestFor) => {
  it('keeps every ID one segment of its own path, or is refused before it is sent', async () => {
    await fc.assert(
      fc.asyncProperty(ids, async (id) => {
        const request = requestFor(id);
        const { fetch, api } = recordingApi();
        const outcome = await request.send(api).then(
          () => 'sent',
          (failure: unknown) => failure,
        );

        if (request.path.values.some(cannotBeSegment)) {
          expect(isRequestFailure(outcome) && outcome.kind).toBe('invalid');
          expect(fetch).not.toHaveBeenCalled();
          return;
        }
        expect(outcome).toBe('sent');
        expect(fetch).toHaveBeenCalledTimes(1);
        const [input, init] = fetch.mock.calls[0];
        const url = new URL(String(input));
        expect(init?.method).toBe(request.method);
        expect(url.origin).toBe(ORIGIN);
        expect(url.pathname.split('/').slice(1).map(decodeURIComponent)).toEqual(
          request.path.segments,
        );
        expect([...url.searchParams]).toEqual(request.query ?? []);
        expect(url.hash).toBe('');
      }),
      { numRuns: 150 },
    );
  });
});
