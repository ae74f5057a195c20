import { createHash } from 'node:crypto';

import type {
  Address,
  ContactPerson,
  OrderRecord,
  ProductItem,
  VehicleEntry,
} from '../../src/state/orderRecord';

export type EngineType = 'petrol' | 'diesel' | 'electric' | 'naturalgas' | 'autogas';
export type Category =
  'fullsize' | 'midsize' | 'compact' | 'premium' | 'city' | 'economy' | 'transporter';
export type EntryStatus = 'todo' | 'started' | 'submitted';

// What the vehicle's dashboard shows; the simulated box reports values close to these.
export interface Dashboard {
  mileage: number;
  fuelLevel: number;
}

export interface VehicleSpec {
  status: EntryStatus;
  vin: string;
  numberPlate: string;
  brand: string;
  model: string;
  constructionYear: number | string;
  engine: EngineType;
  category: Category;
  comment?: string;
  deviceId?: string;
  dashboard: Dashboard;
}

export interface OrderSpec {
  sessionId: string | number;
  status: string;
  company: string;
  address: Address;
  startDate: string;
  endDate: string;
  contact: ContactPerson;
  items: [name: string, description: string][];
  vehicles: VehicleSpec[];
  installerUserNames?: string[];
}

export interface SeededOrder {
  order: OrderRecord;
  // keyed by the vehicle entry's `_id`
  dashboards: Record<string, Dashboard>;
}

// Stable 24-hex identities in the style of the backend's database IDs.
export const objectId = (label: string): string =>
  createHash('sha1').update(label).digest('hex').slice(0, 24);

export const remoteVehicleIdFor = (entryId: string): string =>
  `rv-${createHash('sha1').update(`remote/${entryId}`).digest('hex').slice(0, 12)}`;

export function buildOrder(spec: OrderSpec): SeededOrder {
  const key = String(spec.sessionId);
  const dashboards: Record<string, Dashboard> = {};
  const vehicleList = spec.vehicles.map((vehicle, index) => {
    const entry = buildEntry(objectId(`${key}/vehicle/${index + 1}`), vehicle);
    dashboards[entry._id] = vehicle.dashboard;
    return entry;
  });
  const order: OrderRecord = {
    _id: objectId(`${key}/order`),
    sessionId: spec.sessionId,
    status: spec.status,
    installationLocation: {
      company: spec.company,
      address: spec.address,
      startDate: spec.startDate,
      endDate: spec.endDate,
    },
    orderContactPerson: spec.contact,
    carCount: vehicleList.length,
    daruruItems: spec.items.map(([name, description], index): ProductItem => ({
      _id: objectId(`${key}/item/${index + 1}`),
      name,
      description,
    })),
    vehicleList,
  };
  if (spec.installerUserNames) order.extended = { installerUserNames: spec.installerUserNames };
  return { order, dashboards };
}

function buildEntry(id: string, spec: VehicleSpec): VehicleEntry {
  const worked = spec.status !== 'todo';
  const entry: VehicleEntry = {
    _id: id,
    status: spec.status,
    isInstalled: spec.status === 'submitted',
    vehicleData: {
      vin: spec.vin,
      numberPlate: spec.numberPlate,
      brand: spec.brand,
      model: spec.model,
      constructionYear: spec.constructionYear,
      engine: spec.engine,
      vehicleType: spec.engine,
      category: spec.category,
      comment: spec.comment ?? '',
    },
  };
  if (worked) {
    entry.vehicleId = id;
    entry.remoteVehicleId = remoteVehicleIdFor(id);
  }
  if (spec.deviceId) entry.deviceId = spec.deviceId;
  return entry;
}
