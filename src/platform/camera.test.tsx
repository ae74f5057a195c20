import { codeReadEvent } from './camera';

// Under jest the app runs as on iOS.
describe('codeReadEvent', () => {
  it('reports a QR code under the system’s own name', () => {
    expect(codeReadEvent({ type: 'qr', data: ' dru 1 ' })).toEqual({
      type: 'org.iso.QRCode',
      data: ' dru 1 ',
    });
  });

  it('keeps the library’s name for any other kind', () => {
    expect(codeReadEvent({ type: 'ean13', data: '4006381333931' }).type).toBe('ean13');
  });
});
