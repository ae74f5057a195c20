import { type Box, type BoxCommand, commandBox, createBox, readBox } from './box';
import type { BackendHandler, BackendRequest } from './context';
import { notFound } from './http';
import { addressLine, placeAddress } from './places';
import { type BackendData, openSession, type SessionRecord, type StoredEntry } from './store';

const FALLBACK_POSITION = { lat: 48.137154, lon: 11.576124 };

export const getVehicleState: BackendHandler = (request) => ({
  status: 200,
  body: readBox(boxFor(request)),
});

export const sendBoxCommand: BackendHandler = (request) => {
  const { immobilizerCommand, lockCommand } = request.params;
  commandBox(boxFor(request), (immobilizerCommand ?? lockCommand) as BoxCommand);
  return { status: 200, body: { success: true } };
};

// The box of a vehicle of the session, fitted on the first request when the seeded
// vehicle already carries one.
function boxFor({ data, params }: BackendRequest): Box {
  const session = openSession(data, params.sessionId);
  const entry = session.order.vehicleList.find(
    (candidate) =>
      candidate.remoteVehicleId && candidate.remoteVehicleId === params.remoteVehicleId,
  );
  if (!entry) throw notFound(`The session has no vehicle "${params.remoteVehicleId}".`);
  const fitted = data.boxes.get(params.remoteVehicleId);
  if (fitted) return fitted;
  if (!entry.deviceId) throw notFound('No box is fitted to this vehicle yet.');
  return fitBox(data, session, entry);
}

// A new box in the vehicle, in its initial state, reporting from near the order's site.
export function fitBox(data: BackendData, session: SessionRecord, entry: StoredEntry): Box {
  const place = placeAddress(addressLine(session.order.installationLocation?.address));
  const box = createBox(
    entry.deviceId ?? '',
    session.dashboards.get(entry._id) ?? { mileage: 0, fuelLevel: 0 },
    place ? { lat: place.lat, lon: place.lng } : FALLBACK_POSITION,
  );
  data.boxes.set(entry.remoteVehicleId ?? '', box);
  return box;
}
