import type { Dashboard } from './seed/build';

export interface Position {
  lat: number;
  lon: number;
}

// A simulated telematics box fitted to one vehicle. The installer takes the key fob and
// the fuel cards out while working through the checks; the box notices that on the
// refreshes that follow, not on the reads that follow a lock command.
export interface Box {
  deviceId: string;
  dashboard: Dashboard;
  home: Position;
  immobilizer: boolean;
  centralLock: boolean;
  reads: number;
  // reads that did not directly follow a command: the installer's own refreshes
  refreshes: number;
  lastWasCommand: boolean;
}

export type BoxCommand = 'lockImmobilizer' | 'unlockImmobilizer' | 'lock' | 'unlock';

// The key fob reads as out from this refresh on, the first fuel card from the next and
// the second from the one after (the first read, when the checks screen opens, counts).
const KEYFOB_OUT_FROM_REFRESH = 2;
const FIRST_CARD_OUT_FROM_REFRESH = 3;
const SECOND_CARD_OUT_FROM_REFRESH = 4;

export function createBox(deviceId: string, dashboard: Dashboard, home: Position): Box {
  return {
    deviceId,
    dashboard,
    home,
    immobilizer: false,
    centralLock: false,
    reads: 0,
    refreshes: 0,
    lastWasCommand: false,
  };
}

export function commandBox(box: Box, command: BoxCommand): void {
  if (command === 'lockImmobilizer' || command === 'unlockImmobilizer') {
    box.immobilizer = command === 'lockImmobilizer';
  } else {
    box.centralLock = command === 'lock';
  }
  box.lastWasCommand = true;
}

// One report, in the form the backend relays it. Mileage and fuel level wander a little
// around the dashboard's values, always within the app's tolerance of 5.
export function readBox(box: Box) {
  box.reads += 1;
  if (!box.lastWasCommand) box.refreshes += 1;
  box.lastWasCommand = false;
  const wobble = box.reads % 3;
  return {
    deviceId: box.deviceId,
    vehicleState: {
      mileage: box.dashboard.mileage + wobble,
      fuelLevel: Math.max(0, Math.min(100, box.dashboard.fuelLevel - (box.reads % 2))),
      immobilizer: box.immobilizer,
      centralLock: box.centralLock,
      keyfob: box.refreshes < KEYFOB_OUT_FROM_REFRESH,
      rfidCards: {
        first: box.refreshes < FIRST_CARD_OUT_FROM_REFRESH,
        second: box.refreshes < SECOND_CARD_OUT_FROM_REFRESH,
      },
      ignition: false,
      batteryVoltage: 12.6,
    },
    position: {
      lat: round(box.home.lat + 0.00011 * wobble),
      lon: round(box.home.lon - 0.00009 * wobble),
    },
  };
}

const round = (value: number): number => Math.round(value * 1e6) / 1e6;
