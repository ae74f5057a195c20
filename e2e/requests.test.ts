import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type Sandbox, startSandbox } from '../sandbox';
import { createBackendApi } from '../src/backend/backendApi';
import { createHttpClient } from '../src/backend/httpClient';
import type { RequestFailure } from '../src/backend/requestFailure';

// The app's request client against real replies from the sandbox, over a socket.

let sandbox: Sandbox;
let base: string;
const api = createBackendApi(createHttpClient());

before(async () => {
  sandbox = await startSandbox({ ports: 0 });
  base = sandbox.urls.productionBackendUrl;
});
after(() => sandbox.close());
beforeEach(() => sandbox.reset());

const failureOf = (promise: Promise<unknown>): Promise<RequestFailure> =>
  promise.then(
    () => assert.fail('expected the request to fail'),
    (failure: RequestFailure) => failure,
  );

// The box of OPEN-3's started vehicle.
async function startedVehicle(): Promise<string> {
  const { body } = await api.getSession(base, 'OPEN-3');
  const started = body?.order?.vehicleList?.find((entry) => entry.status === 'started');
  const remoteVehicleId = started?.remoteVehicleId;
  assert.equal(typeof remoteVehicleId, 'string');
  return remoteVehicleId as string;
}

test('a 200 that is not JSON is a success for the comment and the lock commands', async () => {
  const remoteVehicleId = await startedVehicle();
  for (const route of ['comment', 'immobilizer', 'centralLock'] as const) {
    sandbox.setFault({ route, nonJson: true, status: 200 });
  }
  await api.putComment(base, 'OPEN-3', { installer: 'Anna Schmidt', comment: 'Key in safe' });
  await api.commandImmobilizer(base, 'OPEN-3', remoteVehicleId, 'lock');
  await api.commandCentralLock(base, 'OPEN-3', remoteVehicleId, 'unlock');
  assert.deepEqual(
    sandbox
      .requests()
      .filter((request) => request.route !== 'session')
      .map((request) => [request.route, request.status]),
    [
      ['comment', 200],
      ['immobilizer', 200],
      ['centralLock', 200],
    ],
  );
});

test('a 200 that is not JSON fails where the body is read', async () => {
  const remoteVehicleId = await startedVehicle();
  sandbox.setFault({ route: 'session', nonJson: true, status: 200 });
  sandbox.setFault({ route: 'vehicleState', nonJson: true, status: 200 });
  for (const failure of [
    await failureOf(api.getSession(base, 'OPEN-3')),
    await failureOf(api.getVehicleState(base, 'OPEN-3', remoteVehicleId)),
  ]) {
    assert.equal(failure.kind, 'notJson');
    assert.equal(failure.status, 200);
  }
});
