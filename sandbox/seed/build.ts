import { createHash } from 'node:crypto';

import type {
  Address,
  ContactPerson,
  OrderRecord,
  ProductItem,
  VehicleEntry,
} from '../../src/records/orderRecord';

export type EngineType = 'petrol' | 'diesel' | 'electric' | 'naturalgas' | 'autogas';
export type Category =
  'fullsize' | 'midsize' | 'compact' | 'premium' | 'city' | 'economy' | 'transporter';
export type EntryStatus = 'todo' | 'started' | 'submitted';

// What the vehicle's dashboard shows; the simulated box reports values close to these.
export interface Dashboard {
  mileage: number;
  fuelLevel: number;
}

export interface VehicleSeed {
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

export interface OrderSeed {
  sessionId: string | number;
  status: string;
  company: string;
  address: Address;
  startDate: string;
  endDate: string;
  contact: ContactPerson;
  items: [name: string, description: string][];
  vehicles: VehicleSeed[];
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

export function buildOrder(seed: OrderSeed): SeededOrder {
  const key = String(seed.sessionId);
  const dashboards: Record<string, Dashboard> = {};
  const vehicleList = seed.vehicles.map((vehicle, index) => {
    const entry = buildEntry(objectId(`${key}/vehicle/${index + 1}`), vehicle);
    dashboards[entry._id] = vehicle.dashboard;
    return entry;
  });
  const order: OrderRecord = {
    _id: objectId(`${key}/order`),
    sessionId: seed.sessionId,
    status: seed.status,
    installationLocation: {
      company: seed.company,
      address: seed.address,
      startDate: seed.startDate,
      endDate: seed.endDate,
    },
    orderContactPerson: seed.contact,
    carCount: vehicleList.length,
    daruruItems: seed.items.map(([name, description], index): ProductItem => ({
      _id: objectId(`${key}/item/${index + 1}`),
      name,
      description,
    })),
    vehicleList,
  };
  if (seed.installerUserNames) order.extended = { installerUserNames: seed.installerUserNames };
  return { order, dashboards };
}

function buildEntry(id: string, seed: VehicleSeed): VehicleEntry {
  const worked = seed.status !== 'todo';
  const entry: VehicleEntry = {
    _id: id,
    status: seed.status,
    isInstalled: seed.status === 'submitted',
    vehicleData: {
      vin: seed.vin,
      numberPlate: seed.numberPlate,
      brand: seed.brand,
      model: seed.model,
      constructionYear: seed.constructionYear,
      engine: seed.engine,
      vehicleType: seed.engine,
      category: seed.category,
      comment: seed.comment ?? '',
    },
  };
  if (worked) {
    entry.vehicleId = id;
    entry.remoteVehicleId = remoteVehicleIdFor(id);
  }
  if (seed.deviceId) entry.deviceId = seed.deviceId;
  return entry;
}
