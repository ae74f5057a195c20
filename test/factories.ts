import type { OrderRecord, VehicleEntry } from '../src/records/orderRecord';

export function makeVehicle(overrides: Partial<VehicleEntry> = {}): VehicleEntry {
  return {
    _id: 'vehicle-1',
    remoteVehicleId: 'remote-1',
    deviceId: 'DEV1234567',
    status: 'todo',
    isInstalled: false,
    ...overrides,
    vehicleData: {
      vin: 'WVWZZZ1JZXW000001',
      numberPlate: 'M-AB 123',
      brand: 'Volkswagen',
      model: 'Golf',
      constructionYear: 2019,
      engine: 'petrol',
      vehicleType: 'petrol',
      category: 'compact',
      comment: '',
      ...overrides.vehicleData,
    },
  };
}

export function makeOrder(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    _id: 'order-1',
    sessionId: 'S-1001',
    status: 'open',
    installationLocation: {
      company: 'Fleet GmbH',
      address: { streetName: 'Hauptstraße', streetNumber: 5, city: 'München' },
      startDate: '2026-03-02T08:00:00.000Z',
      endDate: '2026-03-02T16:00:00.000Z',
    },
    orderContactPerson: { firstName: 'Eva', lastName: 'Berg', phone: '+49 89 000000' },
    carCount: 1,
    daruruItems: [],
    vehicleList: [makeVehicle()],
    ...overrides,
  };
}
