import { buildOrder, type OrderSeed, type SeededOrder } from './build';
import { fleetOrder50, hugeOrder, largeOrder } from './largeOrder';
import {
  completedOrder,
  emptyOrder,
  expiredOrder,
  invoiceOrder,
  numericSessionOrder,
  oneVehicleOrder,
  openOrder,
  readyOrder,
  testingOrder,
} from './orders';

export type BackendName = 'production' | 'testing';

export interface SeededSession {
  sessionId: string;
  environment: BackendName;
  expired: boolean;
  // what the session is there to show, for the README and the demo's listing
  road: string;
  seed: OrderSeed;
}

export const SEEDED_SESSIONS: readonly SeededSession[] = [
  session(openOrder, 'production', 'open order: one vehicle to do, one started, one submitted'),
  session(oneVehicleOrder, 'production', 'open order with one vehicle (no number plate yet)'),
  session(emptyOrder, 'production', 'open order with no vehicles; its address cannot be placed'),
  session(
    readyOrder,
    'production',
    'open order whose vehicles are all submitted, ready to complete',
  ),
  session(completedOrder, 'production', 'completed order, installed by Anna Schmidt, Ben Keller'),
  session(invoiceOrder, 'production', 'order due for invoice, no installer names'),
  session(expiredOrder, 'production', 'expired session', true),
  session(numericSessionOrder, 'production', 'open order whose session ID is a number'),
  session(largeOrder, 'production', 'open order with 500 vehicles, for performance work'),
  session(fleetOrder50, 'production', 'the first 50 vehicles of LARGE-500, to compare with it'),
  session(hugeOrder, 'production', 'the same fleet with 5,000 vehicles, for the benchmark'),
  session(testingOrder, 'testing', 'known only to the testing environment'),
];

function session(
  seed: OrderSeed,
  environment: BackendName,
  road: string,
  expired = false,
): SeededSession {
  return { sessionId: String(seed.sessionId), environment, expired, road, seed };
}

export interface SeededEnvironmentSession extends SeededOrder {
  sessionId: string;
  expired: boolean;
}

// Fresh records every time: callers own and change what they get.
export function seedEnvironment(environment: BackendName): SeededEnvironmentSession[] {
  return SEEDED_SESSIONS.filter((seeded) => seeded.environment === environment).map((seeded) => ({
    sessionId: seeded.sessionId,
    expired: seeded.expired,
    ...buildOrder(seeded.seed),
  }));
}

// The seeded sessions as lines for a terminal: ID, environment, what it shows.
export const seededSessionLines = (): string[] =>
  SEEDED_SESSIONS.map(
    (seeded) => `${seeded.sessionId.padEnd(10)} ${seeded.environment.padEnd(10)} ${seeded.road}`,
  );
