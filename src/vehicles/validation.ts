import { t, type TxKeyPath } from '../core/i18n';

export interface ValidationError {
  title: string;
  body: string;
}

const VIN_FORMAT = /^([a-zA-Z0-9]{17})$/;
// A box's ID holds a run of 10 letters or digits somewhere; what surrounds it does not matter.
const DEVICE_ID_RUN = /([a-zA-Z0-9]{10})/;

const invalid = (bodyKey: TxKeyPath): ValidationError => ({
  title: t('notification.invalidInputs'),
  body: t(bodyKey),
});

// Tested as typed: a blank before or after the VIN makes it too long.
export function validateVin(vin: string | undefined): ValidationError | undefined {
  const text = vin ?? '';
  if (text.length !== 17) return invalid('daruruInstaller.vinLength');
  if (!VIN_FORMAT.test(text)) return invalid('validations.vin.format');
  return undefined;
}

export function validateDeviceId(deviceId: string | undefined): ValidationError | undefined {
  return DEVICE_ID_RUN.test(deviceId ?? '')
    ? undefined
    : invalid('daruruInstaller.deviceIdValidationError');
}
