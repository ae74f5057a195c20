import type {
  CardRecord,
  DeviceStateReport,
  HardwareState,
  Position,
  ReadingPair,
  VehicleStateReport,
} from '../../records/hardwareTypes';
import { isRecord } from '../../records/isRecord';

// Whether a reply of the box can be folded in: it must carry its vehicle state as a record.
export const hasVehicleState = (
  report: unknown,
): report is DeviceStateReport & { vehicleState: VehicleStateReport } =>
  isRecord(report) && isRecord(report.vehicleState);

// A number as its shortest decimal text (870, 12.5), a text as it is, nothing as "".
function deviceText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

const reading = (pair: ReadingPair, device: unknown): ReadingPair => ({
  device: deviceText(device),
  installer: pair.installer,
});

// Folds one report of the box into the checks' states and appends it to the log. The
// installer's entries and every check's progress stay as they are; the flags are kept as
// received. A report without a position or cards leaves an empty record there, which
// reads as 0, 0 and both cards out, rather than keeping values the box did not report.
export function foldReport(
  state: HardwareState,
  report: DeviceStateReport,
  time: string,
): HardwareState {
  if (!hasVehicleState(report)) return state;
  const { vehicleState } = report;
  const position: Position = isRecord(report.position) ? { ...report.position } : {};
  const cards: CardRecord = isRecord(vehicleState.rfidCards) ? { ...vehicleState.rfidCards } : {};
  return {
    ...state,
    mileage: { ...state.mileage, state: reading(state.mileage.state, vehicleState.mileage) },
    fuelLevel: {
      ...state.fuelLevel,
      state: reading(state.fuelLevel.state, vehicleState.fuelLevel),
    },
    immobilizer: { ...state.immobilizer, state: vehicleState.immobilizer },
    centralLock: { ...state.centralLock, state: vehicleState.centralLock },
    gpsPosition: { ...state.gpsPosition, state: position },
    keyFob: { ...state.keyFob, state: vehicleState.keyfob },
    cards: { ...state.cards, state: cards },
    rawDeviceStates: [
      ...state.rawDeviceStates,
      { ...vehicleState, position: report.position, time },
    ],
  };
}
