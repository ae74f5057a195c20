import type { DeviceStateReport } from '../state/hardwareTypes';
import type { OrderRecord } from '../state/orderRecord';
import type { HttpClient, HttpReply } from './httpClient';
import { path } from './path';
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
// in a path is one encoded segment. Failures reject with a RequestFailure.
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

const hardwarePath = (baseUrl: string, sessionId: string, remoteVehicleId: string) =>
  baseUrl + path`/hardware/session/${sessionId}/vehicle/${remoteVehicleId}`;

export function createBackendApi(http: HttpClient): BackendApi {
  const bodyOf = async <T>(reply: Promise<HttpReply<T>>) => (await reply).body;
  const nothing = async (reply: Promise<HttpReply>) => {
    await reply;
  };
  // Paths are built inside the promise so a refused segment rejects like any failure.
  const get = async <T>(url: () => string) => http.request<T>('GET', url());
  const put = async <T>(url: () => string, body?: unknown) => http.request<T>('PUT', url(), body);

  return {
    getSession: (baseUrl, sessionId) =>
      get(() => baseUrl + path`/installations/session/${sessionId}`),
    submitInstallerName: (baseUrl, sessionId, installerName) =>
      bodyOf(
        put<OrderRecord>(() => baseUrl + path`/installations/submitInstallerName/${sessionId}`, {
          installerName,
        }),
      ),
    putVehicle: (baseUrl, orderId, vehicleId, saveOnly, submission) =>
      bodyOf(
        put<OrderRecord>(
          () =>
            baseUrl + path`/installations/vehicles/${orderId}/${vehicleId}?saveOnly=${saveOnly}`,
          submission,
        ),
      ),
    getDaruruKey: (baseUrl, orderId, vehicleId, deviceId) =>
      bodyOf(
        get<DaruruKeyReply>(
          () =>
            baseUrl +
            path`/installations/vehicles/${orderId}/${vehicleId}/${deviceId.toUpperCase()}/getDaruruKey`,
        ),
      ),
    completeSession: (baseUrl, sessionId) =>
      bodyOf(
        put<CompletionReply>(() => baseUrl + path`/installations/session/complete/${sessionId}`),
      ),
    putComment: (baseUrl, sessionId, comment) =>
      nothing(put(() => baseUrl + path`/installations/comment/${sessionId}`, comment)),
    getVehicleState: (baseUrl, sessionId, remoteVehicleId) =>
      bodyOf(
        get<DeviceStateReport>(
          () => hardwarePath(baseUrl, sessionId, remoteVehicleId) + '/getVehicleState',
        ),
      ),
    commandImmobilizer: (baseUrl, sessionId, remoteVehicleId, command) =>
      nothing(
        put(() => hardwarePath(baseUrl, sessionId, remoteVehicleId) + path`/${command}Immobilizer`),
      ),
    commandCentralLock: (baseUrl, sessionId, remoteVehicleId, command) =>
      nothing(put(() => hardwarePath(baseUrl, sessionId, remoteVehicleId) + path`/${command}`)),
  };
}
