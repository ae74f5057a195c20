import type { DeviceStateReport } from '../records/hardwareTypes';
import type { OrderRecord } from '../records/orderRecord';
import type { HttpClient, HttpReply, RequestOptions } from './httpClient';
import { path } from './path';
import { RequestFailure } from './requestFailure';
import type {
  CommentBody,
  CompletionReply,
  DaruruKeyReply,
  LockCommand,
  SessionReply,
  VehicleSubmission,
} from './types';

type SessionKey = string | number;

// The installer backend's requests. Each takes the environment's base URL; every value
// in a path is one encoded segment. Failures reject with a RequestFailure, a request that
// cannot be made (a bad value in its path, say) with one of kind "invalid".
export interface BackendApi {
  // The status is kept: while probing only a 200 counts as finding the session.
  getSession(baseUrl: string, sessionId: SessionKey): Promise<HttpReply<SessionReply>>;
  submitInstallerName(
    baseUrl: string,
    sessionId: SessionKey,
    installerName: string,
  ): Promise<OrderRecord | undefined>;
  putVehicle(
    baseUrl: string,
    orderId: string,
    vehicleId: string,
    saveOnly: boolean,
    submission: VehicleSubmission,
  ): Promise<OrderRecord | undefined>;
  getDaruruKey(
    baseUrl: string,
    orderId: string,
    vehicleId: string,
    deviceId: string,
  ): Promise<DaruruKeyReply | undefined>;
  completeSession(baseUrl: string, sessionId: SessionKey): Promise<CompletionReply | undefined>;
  putComment(baseUrl: string, sessionId: SessionKey, comment: CommentBody): Promise<void>;
  getVehicleState(
    baseUrl: string,
    sessionId: string,
    remoteVehicleId: string,
  ): Promise<DeviceStateReport | undefined>;
  commandImmobilizer(
    baseUrl: string,
    sessionId: string,
    remoteVehicleId: string,
    command: LockCommand,
  ): Promise<void>;
  commandCentralLock(
    baseUrl: string,
    sessionId: string,
    remoteVehicleId: string,
    command: LockCommand,
  ): Promise<void>;
}

const hardwarePath = (sessionId: string, remoteVehicleId: string) =>
  path`/hardware/session/${sessionId}/vehicle/${remoteVehicleId}`;

// The device ID goes into the path in upper case; one that is not text cannot be sent.
function upperCaseDeviceId(deviceId: unknown): string {
  if (typeof deviceId !== 'string') {
    throw new RequestFailure('invalid', `The device ID is not text (${typeof deviceId})`);
  }
  return deviceId.toUpperCase();
}

// The URL is built inside the promise, so a refused value rejects like any other failure,
// and whatever else goes wrong while building it is still the client's own failure.
function buildUrl(baseUrl: unknown, buildPath: () => string): string {
  // Without a base URL the path alone would be taken relative to wherever the app runs.
  if (typeof baseUrl !== 'string' || baseUrl === '') {
    throw new RequestFailure('invalid', 'No backend URL to send the request to');
  }
  try {
    return baseUrl + buildPath();
  } catch (error) {
    if (error instanceof RequestFailure) throw error;
    throw new RequestFailure('invalid', `The request cannot be made: ${String(error)}`);
  }
}

// Comment and lock commands only succeed or fail; their reply's body is never read.
const SUCCESS_ONLY: RequestOptions = { reply: 'ignored' };

export function createBackendApi(http: HttpClient): BackendApi {
  const bodyOf = async <T>(reply: Promise<HttpReply<T>>) => (await reply).body;
  const nothing = async (reply: Promise<HttpReply>) => {
    await reply;
  };
  const send = async <T>(
    method: 'GET' | 'PUT',
    baseUrl: string,
    buildPath: () => string,
    body?: unknown,
    options?: RequestOptions,
  ) => http.request<T>(method, buildUrl(baseUrl, buildPath), body, options);

  return {
    getSession: (baseUrl, sessionId) =>
      send('GET', baseUrl, () => path`/installations/session/${sessionId}`),
    submitInstallerName: (baseUrl, sessionId, installerName) =>
      bodyOf(
        send<OrderRecord>(
          'PUT',
          baseUrl,
          () => path`/installations/submitInstallerName/${sessionId}`,
          { installerName },
        ),
      ),
    putVehicle: (baseUrl, orderId, vehicleId, saveOnly, submission) =>
      bodyOf(
        send<OrderRecord>(
          'PUT',
          baseUrl,
          () => path`/installations/vehicles/${orderId}/${vehicleId}?saveOnly=${saveOnly}`,
          submission,
        ),
      ),
    getDaruruKey: (baseUrl, orderId, vehicleId, deviceId) =>
      bodyOf(
        send<DaruruKeyReply>(
          'GET',
          baseUrl,
          () =>
            path`/installations/vehicles/${orderId}/${vehicleId}/${upperCaseDeviceId(deviceId)}/getDaruruKey`,
        ),
      ),
    completeSession: (baseUrl, sessionId) =>
      bodyOf(
        send<CompletionReply>(
          'PUT',
          baseUrl,
          () => path`/installations/session/complete/${sessionId}`,
        ),
      ),
    putComment: (baseUrl, sessionId, comment) =>
      nothing(
        send(
          'PUT',
          baseUrl,
          () => path`/installations/comment/${sessionId}`,
          comment,
          SUCCESS_ONLY,
        ),
      ),
    getVehicleState: (baseUrl, sessionId, remoteVehicleId) =>
      bodyOf(
        send<DeviceStateReport>(
          'GET',
          baseUrl,
          () => hardwarePath(sessionId, remoteVehicleId) + '/getVehicleState',
        ),
      ),
    commandImmobilizer: (baseUrl, sessionId, remoteVehicleId, command) =>
      nothing(
        send(
          'PUT',
          baseUrl,
          () => hardwarePath(sessionId, remoteVehicleId) + path`/${command}Immobilizer`,
          undefined,
          SUCCESS_ONLY,
        ),
      ),
    commandCentralLock: (baseUrl, sessionId, remoteVehicleId, command) =>
      nothing(
        send(
          'PUT',
          baseUrl,
          () => hardwarePath(sessionId, remoteVehicleId) + path`/${command}`,
          undefined,
          SUCCESS_ONLY,
        ),
      ),
  };
}
