import type { Category, EngineType, EntryStatus, OrderSeed, VehicleSeed } from './build';

export const LARGE_ORDER_SIZE = 500;

interface ModelLine {
  brand: string;
  model: string;
  // world manufacturer code and descriptor section of the VIN, 3 + 6 characters
  wmi: string;
  vds: string;
  engine: EngineType;
  category: Category;
}

const MODEL_LINES: readonly ModelLine[] = [
  {
    brand: 'volkswagen',
    model: 'Golf',
    wmi: 'WVW',
    vds: 'ZZZCDZ',
    engine: 'petrol',
    category: 'compact',
  },
  {
    brand: 'volkswagen',
    model: 'Crafter',
    wmi: 'WV1',
    vds: 'ZZZSYZ',
    engine: 'diesel',
    category: 'transporter',
  },
  {
    brand: 'mercedes-benz',
    model: 'Vito 116 CDI',
    wmi: 'WDF',
    vds: '447703',
    engine: 'diesel',
    category: 'transporter',
  },
  {
    brand: 'mercedes-benz',
    model: 'C 300 e',
    wmi: 'W1K',
    vds: '206054',
    engine: 'electric',
    category: 'premium',
  },
  {
    brand: 'bmw',
    model: 'i4 eDrive40',
    wmi: 'WBY',
    vds: '71AW00',
    engine: 'electric',
    category: 'premium',
  },
  {
    brand: 'audi',
    model: 'A6 Avant',
    wmi: 'WAU',
    vds: 'ZZZF2K',
    engine: 'diesel',
    category: 'fullsize',
  },
  { brand: 'opel', model: 'Corsa', wmi: 'W0V', vds: 'P7HNXK', engine: 'petrol', category: 'city' },
  {
    brand: 'ford',
    model: 'Puma',
    wmi: 'WF0',
    vds: 'FXXGJB',
    engine: 'petrol',
    category: 'compact',
  },
  {
    brand: 'renault',
    model: 'Clio',
    wmi: 'VF1',
    vds: 'RJA00X',
    engine: 'autogas',
    category: 'economy',
  },
  {
    brand: 'skoda',
    model: 'Octavia Combi G-TEC',
    wmi: 'TMB',
    vds: 'JG7NE5',
    engine: 'naturalgas',
    category: 'midsize',
  },
  {
    brand: 'seat',
    model: 'Ibiza TGI',
    wmi: 'VSS',
    vds: 'ZZZKJZ',
    engine: 'naturalgas',
    category: 'city',
  },
  {
    brand: 'peugeot',
    model: '308 SW',
    wmi: 'VF3',
    vds: 'LBYHZK',
    engine: 'diesel',
    category: 'midsize',
  },
];

// VIN year codes 2017 to 2024
const YEAR_CODES = ['H', 'J', 'K', 'L', 'M', 'N', 'P', 'R'];
const PLANT_CODES = ['W', 'A', 'K', '1', '8', 'S'];
const PLATE_LETTERS = 'ABCDEFGHJKLMNPRSTUVWXZ';

// Four of seven to do, two started, one submitted, spread through the list.
const statusFor = (index: number): EntryStatus =>
  index % 7 < 4 ? 'todo' : index % 7 < 6 ? 'started' : 'submitted';

function largeVehicle(index: number): VehicleSeed {
  const line = MODEL_LINES[index % MODEL_LINES.length];
  const yearIndex = (index * 5) % YEAR_CODES.length;
  const serial = String(100000 + index).slice(-6);
  const status = statusFor(index);
  const plate = `S-${PLATE_LETTERS[index % 22]}${PLATE_LETTERS[Math.floor(index / 22) % 22]} ${1000 + index}`;
  return {
    status,
    vin: `${line.wmi}${line.vds}${YEAR_CODES[yearIndex]}${PLANT_CODES[index % PLANT_CODES.length]}${serial}`,
    numberPlate: plate,
    brand: line.brand,
    model: line.model,
    constructionYear: 2017 + yearIndex,
    engine: line.engine,
    category: line.category,
    deviceId: status === 'todo' ? undefined : `DRL${String(index).padStart(9, '0')}`,
    dashboard: { mileage: 5000 + ((index * 7919) % 180000), fuelLevel: 10 + ((index * 37) % 86) },
  };
}

// One fleet, seeded at two sizes so the vehicle list's speed can be compared between them.
function fleetOrder(sessionId: string, size: number): OrderSeed {
  return {
    sessionId,
    status: 'open',
    company: 'Flottenpartner Süd GmbH',
    address: { streetName: 'Industriestraße', streetNumber: '40', city: 'Stuttgart' },
    startDate: '2027-01-18T06:00:00.000Z',
    endDate: '2027-01-29T18:00:00.000Z',
    contact: { firstName: 'Melanie', lastName: 'Scholz', phone: '+49 711 5550 8000' },
    items: [
      ['Hardware Box', `${size} boxes on pallets in hall 3.`],
      ['RFID Reader', ''],
      ['Fuel Card', 'Cards are handed out by the yard manager.'],
      ['Keyfob', ''],
      ['Keycard Holder', ''],
    ],
    installerUserNames: ['Jonas Weber', 'Aylin Demir'],
    vehicles: Array.from({ length: size }, (_, index) => largeVehicle(index)),
  };
}

export const largeOrder = fleetOrder('LARGE-500', LARGE_ORDER_SIZE);

export const FLEET_ORDER_SIZE = 50;

export const fleetOrder50 = fleetOrder('FLEET-50', FLEET_ORDER_SIZE);

export const HUGE_ORDER_SIZE = 5000;

export const hugeOrder = fleetOrder('LARGE-5000', HUGE_ORDER_SIZE);
