import type { BackendApi } from '../backend/backendApi';

// A session on the phone lasts from its opening on the login form to its logout. Whatever a
// request of an ended session brings back changes nothing: no stored ID, no screen, no
// dialog, and nothing written over the session opened since.
export interface Session {
  hasEnded(): boolean;
}

export interface Sessions {
  // The session in use now.
  current(): Session;
  // Ends the session in use: at logout, and when the login form opens one.
  endCurrent(): void;
}

export function createSessions(): Sessions {
  let count = 0;
  return {
    current: () => {
      const own = count;
      return { hasEnded: () => own !== count };
    },
    endCurrent: () => {
      count += 1;
    },
  };
}

// Hands on what the request brings, answer or failure, only while its session lasts; for an
// ended session it never settles, so nothing after the wait runs.
function withinSession<T>(session: Session, request: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.then(
      (answer) => {
        if (!session.hasEnded()) resolve(answer);
      },
      (failure: unknown) => {
        if (!session.hasEnded()) reject(failure);
      },
    );
  });
}

// The installer backend as the operations see it: every answer belongs to the session the
// request was made in. A comment's answer is the exception: it only empties or keeps the
// comment form, which outlives the session, so a comment sent just before a logout is not
// offered again as if it had failed.
export function sessionBoundApi(api: BackendApi, sessions: Sessions): BackendApi {
  const bound =
    <A extends unknown[], T>(request: (...args: A) => Promise<T>) =>
    (...args: A): Promise<T> =>
      withinSession(sessions.current(), request(...args));
  return {
    getSession: bound(api.getSession),
    submitInstallerName: bound(api.submitInstallerName),
    putVehicle: bound(api.putVehicle),
    getDaruruKey: bound(api.getDaruruKey),
    completeSession: bound(api.completeSession),
    putComment: api.putComment,
    getVehicleState: bound(api.getVehicleState),
    commandImmobilizer: bound(api.commandImmobilizer),
    commandCentralLock: bound(api.commandCentralLock),
  };
}
