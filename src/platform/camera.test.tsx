import { Platform } from 'react-native';

import { codeReadEvent } from './camera';
import { QR_TYPE_NAMES } from './camera.types';

// The browser's decoder setup loads a WebAssembly file; the names are what is tried here.
jest.mock('./codeDecoder', () => ({ prepareCodeDecoder: async () => {} }));

// Runs as on each platform (jest.config.js): the name a QR code gets is the platform's own.
const SYSTEM_QR_NAME: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'org.iso.QRCode',
  android: 'QR_CODE',
  web: 'QR_CODE',
};

describe(`codeReadEvent on ${Platform.OS}`, () => {
  it('reports a QR code under the system’s own name, one the scanner takes', () => {
    const event = codeReadEvent({ type: 'qr', data: ' dru 1 ' });
    expect(event).toEqual({ type: SYSTEM_QR_NAME[Platform.OS], data: ' dru 1 ' });
    expect(QR_TYPE_NAMES).toContain(event.type);
  });

  it('keeps the library’s name for any other kind', () => {
    expect(codeReadEvent({ type: 'ean13', data: '4006381333931' }).type).toBe('ean13');
  });
});
