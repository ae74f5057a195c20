import { type BackendApi, createBackendApi } from './backendApi';
import { createHttpClient } from './httpClient';
import { RequestFailure } from './requestFailure';

const B = 'http://127.0.0.1:4301/api';

// Every request answered with an empty success, so only the request line matters.
function recordingApi() {
  const fetch = jest.fn((..._args: Parameters<typeof globalThis.fetch>) =>
    Promise.resolve({ status: 200, text: async () => '' } as Response),
  );
  return { fetch, api: createBackendApi(createHttpClient({ fetch })) };
}

const requestLine = (fetch: ReturnType<typeof recordingApi>['fetch']) => {
  const [input, init] = fetch.mock.calls[0];
  return `${init?.method} ${String(input)}`;
};

describe('backend requests', () => {
  const submission = { vehicle: {} as never, skippedChecks: [] };

  it.each<[string, (api: BackendApi) => Promise<unknown>, string]>([
    ['session look-up', (api) => api.getSession(B, 'S1'), 'GET /installations/session/S1'],
    [
      'installer name',
      (api) => api.submitInstallerName(B, 42, 'Ann'),
      'PUT /installations/submitInstallerName/42',
    ],
    [
      'vehicle, saving only',
      (api) => api.putVehicle(B, 'o1', 'v1', true, submission),
      'PUT /installations/vehicles/o1/v1?saveOnly=true',
    ],
    [
      'vehicle, submitting',
      (api) => api.putVehicle(B, 'o1', 'v1', false, submission),
      'PUT /installations/vehicles/o1/v1?saveOnly=false',
    ],
    [
      'DARURU key, device ID upper-cased',
      (api) => api.getDaruruKey(B, 'o1', 'v1', 'abc123defg'),
      'GET /installations/vehicles/o1/v1/ABC123DEFG/getDaruruKey',
    ],
    ['completion', (api) => api.completeSession(B, 'S1'), 'PUT /installations/session/complete/S1'],
    [
      'comment',
      (api) => api.putComment(B, 'S1', { installer: 'Ann', comment: 'ok' }),
      'PUT /installations/comment/S1',
    ],
    [
      'vehicle state',
      (api) => api.getVehicleState(B, 'S1', 'r1'),
      'GET /hardware/session/S1/vehicle/r1/getVehicleState',
    ],
    [
      'immobilizer lock',
      (api) => api.commandImmobilizer(B, 'S1', 'r1', 'lock'),
      'PUT /hardware/session/S1/vehicle/r1/lockImmobilizer',
    ],
    [
      'immobilizer unlock',
      (api) => api.commandImmobilizer(B, 'S1', 'r1', 'unlock'),
      'PUT /hardware/session/S1/vehicle/r1/unlockImmobilizer',
    ],
    [
      'central lock',
      (api) => api.commandCentralLock(B, 'S1', 'r1', 'unlock'),
      'PUT /hardware/session/S1/vehicle/r1/unlock',
    ],
  ])('%s', async (_name, send, expected) => {
    const { fetch, api } = recordingApi();
    await send(api);
    const [method, path] = expected.split(' ');
    expect(requestLine(fetch)).toBe(`${method} ${B}${path}`);
  });

  it('sends the bodies as given', async () => {
    const { fetch, api } = recordingApi();
    await api.submitInstallerName(B, 'S1', ' Ann-Marie');
    expect(fetch.mock.calls[0][1]?.body).toBe('{"installerName":" Ann-Marie"}');
  });

  it.each([
    ['a/../b?c#d', 'a%2F..%2Fb%3Fc%23d'],
    ['S 1&x=%2e', 'S%201%26x%3D%252e'],
  ])('keeps the value %p one path segment', async (sessionId, encoded) => {
    const { fetch, api } = recordingApi();
    await api.getVehicleState(B, sessionId, sessionId);
    expect(requestLine(fetch)).toBe(
      `GET ${B}/hardware/session/${encoded}/vehicle/${encoded}/getVehicleState`,
    );
  });

  it.each(['', '.', '..'])('refuses %p as a path segment without sending', async (value) => {
    const { fetch, api } = recordingApi();
    const refusal = api.getSession(B, value);
    await expect(refusal).rejects.toBeInstanceOf(RequestFailure);
    await expect(refusal).rejects.toMatchObject({ kind: 'invalid' });
    expect(fetch).not.toHaveBeenCalled();
  });
});
