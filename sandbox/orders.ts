import { createHash } from 'node:crypto';

import { type BackendHandler, DEVICE_ID_PATTERN } from './context';
import { isObject, unprocessable } from './http';
import { copyOf, entryById, isFinished, openSession, sessionByOrderId } from './store';

export const lookUpSession: BackendHandler = ({ data, params }) => {
  const session = openSession(data, params.sessionId);
  return { status: 200, body: { order: copyOf(session.order) } };
};

export const submitInstallerName: BackendHandler = ({ data, params, body }) => {
  const session = openSession(data, params.sessionId);
  const name = isObject(body) ? body.installerName : undefined;
  if (typeof name !== 'string' || name.trim() === '') {
    throw unprocessable({ installerName: 'A non-empty installer name is required.' });
  }
  const order = session.order;
  order.extended = {
    ...order.extended,
    installerUserNames: [...(order.extended?.installerUserNames ?? []), name],
  };
  return { status: 200, body: copyOf(order) };
};

export const completeSession: BackendHandler = ({ data, params }) => {
  const session = openSession(data, params.sessionId);
  const order = session.order;
  if (!isFinished(order)) {
    const open = order.vehicleList.filter((entry) => entry.status !== 'submitted');
    if (open.length > 0) {
      const names = open.map((entry) => entry.vehicleData.numberPlate || entry.vehicleData.vin);
      throw unprocessable({
        vehicleList: `${open.length} vehicle(s) not submitted yet: ${names.join(', ')}`,
      });
    }
    order.status = 'completed';
  }
  return { status: 200, body: { order: copyOf(order) } };
};

// Enough for any installation; a comment sent in a loop does not grow the order
// without bound.
export const COMMENT_LIMIT = 200;

export const submitComment: BackendHandler = ({ data, params, body, now }) => {
  const session = openSession(data, params.sessionId);
  const errors: Record<string, string> = {};
  const installer = isObject(body) ? body.installer : undefined;
  const comment = isObject(body) ? body.comment : undefined;
  if (typeof installer !== 'string' || installer === '') errors.installer = 'required';
  if (typeof comment !== 'string' || comment === '') errors.comment = 'required';
  if (Object.keys(errors).length > 0) throw unprocessable(errors);
  const stored = {
    installer: installer as string,
    comment: comment as string,
    receivedAt: now.toISOString(),
  };
  const order = session.order;
  order.installerComments = [...(order.installerComments ?? []), stored].slice(-COMMENT_LIMIT);
  return { status: 200, body: { comment: stored } };
};

export const getDaruruKey: BackendHandler = ({ data, params }) => {
  const session = sessionByOrderId(data, params.orderId);
  const entry = entryById(session, params.vehicleId);
  if (!DEVICE_ID_PATTERN.test(params.deviceId)) {
    throw unprocessable({ deviceId: 'No box is known under this device ID.' });
  }
  // one stable key per box and vehicle
  const digest = createHash('sha256')
    .update(`${session.order._id}/${entry._id}/${params.deviceId}`)
    .digest('base64url');
  return { status: 200, body: { code: `DRK1-${params.deviceId}-${digest.slice(0, 32)}` } };
};
