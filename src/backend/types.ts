import type { CheckName, DeviceStateEntry } from '../records/hardwareTypes';
import type { OrderRecord } from '../records/orderRecord';

// The session look-up's answer: `order` on success, `message` (a translation key) on failure.
export interface SessionReply {
  order?: OrderRecord;
  message?: string;
}

export interface CompletionReply {
  order?: OrderRecord;
}

export interface DaruruKeyReply {
  code?: string;
}

export interface CommentBody {
  installer: string;
  comment: string;
}

// The vehicle as the backend takes it on submission.
export interface VehicleRecord {
  vehicleId: string;
  remoteVehicleId: string;
  orderId: string;
  deviceId: string;
  vehicleData: {
    numberPlate: string;
    vin: string;
    brand: string;
    model: string;
    vehicleType: string;
    engine: string;
    category: string;
    comment: string;
  };
  isCompatible: true;
  isInstalled: boolean;
  status: 'started' | 'submitted';
}

export interface VehicleSubmission {
  vehicle: VehicleRecord;
  skippedChecks: CheckName[];
  // Left out when only saving.
  rawDeviceStates?: DeviceStateEntry[];
}

export type LockCommand = 'lock' | 'unlock';
