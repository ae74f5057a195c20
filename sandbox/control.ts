import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseFault } from './faults';
import { HttpError, isLoopbackAddress, isObject, parseJsonBody, readBody, sendJson } from './http';
import type { SandboxState } from './state';

export const CONTROL_PREFIX = '/__control/';

// The switches behind /__control/, the same on every listener and answered only to
// callers on this machine.
export async function handleControl(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    sendJson(res, 403, { message: 'The control endpoint answers only on the loopback interface.' });
    return;
  }
  const action = `${req.method} ${pathname.slice(CONTROL_PREFIX.length)}`;
  const body = parseJsonBody(await readBody(req));
  switch (action) {
    case 'POST reset':
      state.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET faults':
      return sendJson(res, 200, { faults: state.faults.list() });
    case 'POST faults': {
      const faults = faultList(body).map(parseFault);
      faults.forEach((fault) => state.faults.add(fault));
      return sendJson(res, 200, { faults: state.faults.list() });
    }
    case 'DELETE faults':
      state.faults.clear();
      return sendJson(res, 200, { faults: [] });
    case 'GET requests':
      return sendJson(res, 200, { requests: state.log });
    case 'DELETE requests':
      state.log = [];
      return sendJson(res, 200, { requests: [] });
    default:
      throw new HttpError(404, {
        message: `Unknown control request ${action}.`,
        known: [
          'POST reset',
          'GET faults',
          'POST faults',
          'DELETE faults',
          'GET requests',
          'DELETE requests',
        ],
      });
  }
}

// One fault, a list of them, or { faults: [...] }.
function faultList(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (isObject(body) && Array.isArray(body.faults)) return body.faults;
  return [body];
}
