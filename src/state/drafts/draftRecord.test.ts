import * as fc from 'fast-check';

import { readDrafts, vehicleDraftOf, type VehicleFields, writeDrafts } from './draftRecord';

const entry: VehicleFields = {
  deviceId: undefined,
  vin: 'WVWZZZ1JZXW000001',
  numberPlate: 'M-AB 123',
  vehicleType: 'petrol',
  category: 'compact',
  comment: '',
};

describe('vehicleDraftOf', () => {
  it.each([
    ['nothing changed', entry, undefined],
    ['absent and empty alike', { ...entry, deviceId: '' }, undefined],
    ['a typed device ID', { ...entry, deviceId: 'dru1' }, { deviceId: 'dru1' }],
    ['a field emptied', { ...entry, numberPlate: '' }, { numberPlate: '' }],
    [
      'several fields, as typed',
      { ...entry, vin: ' wvw ', comment: 'Box\nbehind' },
      { vin: ' wvw ', comment: 'Box\nbehind' },
    ],
  ])('keeps %s', (_case, fields, draft) => {
    expect(vehicleDraftOf(fields, entry)).toEqual(draft);
  });

  it('takes a text typed over an entry value of another type, never that value itself', () => {
    const odd = { ...entry, vin: 4711 as unknown as string };
    expect(vehicleDraftOf(odd, odd)).toBeUndefined();
    expect(vehicleDraftOf({ ...odd, vin: '4711' }, odd)).toEqual({ vin: '4711' });
  });
});

describe('readDrafts', () => {
  const session = (rest: object) => JSON.stringify({ sessionId: 'S-1001', ...rest });

  it.each([
    ['nothing stored', null],
    ['no JSON', '{"sessionId": "S-1'],
    ['JSON null', 'null'],
    ['a list', '[{"sessionId":"S-1001"}]'],
    ['a text', '"S-1001"'],
    ['no session', '{"vehicles":{"v1":{"vin":"X"}}}'],
    ['an empty session', '{"sessionId":"","vehicles":{"v1":{"vin":"X"}}}'],
    ['a session of another type', '{"sessionId":1001,"vehicles":{"v1":{"vin":"X"}}}'],
  ])('gives no drafts for %s', (_case, text) => {
    expect(readDrafts(text)).toBeUndefined();
  });

  it.each([
    ['vehicles as a list', session({ vehicles: [{ vin: 'X' }] })],
    ['vehicles as a text', session({ vehicles: 'v1' })],
    ['a vehicle as a list', session({ vehicles: { v1: ['X'] } })],
    ['a vehicle as null', session({ vehicles: { v1: null } })],
    ['fields of other types', session({ vehicles: { v1: { vin: 17, deviceId: null } } })],
    [
      'only foreign fields',
      session({ vehicles: { v1: { daruruCode: 'K', remoteVehicleId: 'r' } } }),
    ],
    ['a vehicle without an ID', session({ vehicles: { '': { vin: 'X' } } })],
    ['comments as a list', session({ comments: ['Anna', 'Box'] })],
    ['comments of other types', session({ comments: { installer: 1, comment: false } })],
  ])('ignores %s and keeps the session', (_case, text) => {
    expect(readDrafts(text)).toEqual({
      sessionId: 'S-1001',
      vehicles: new Map(),
      comments: undefined,
    });
  });

  it('takes only the known fields that hold texts, whatever the vehicle IDs', () => {
    const drafts = readDrafts(
      '{"sessionId":"S-1001","extra":{"personal":"data"},' +
        '"vehicles":{"v1":{"vin":"wvw","deviceId":12,"daruruCode":{"code":"K"}},' +
        '"__proto__":{"comment":"odd ID, still a key"},"constructor":{"vin":"C"}},' +
        '"comments":{"installer":"Anna","comment":7,"extra":"x"}}',
    );
    expect(drafts?.vehicles).toEqual(
      new Map([
        ['v1', { vin: 'wvw' }],
        ['__proto__', { comment: 'odd ID, still a key' }],
        ['constructor', { vin: 'C' }],
      ]),
    );
    expect(drafts?.comments).toEqual({ installer: 'Anna', comment: '' });
    expect(drafts).not.toHaveProperty('extra');
    expect({}).not.toHaveProperty('comment');
  });

  it('never throws, whatever text is stored', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        readDrafts(text);
      }),
    );
  });
});

describe('writeDrafts', () => {
  it('stores nothing for a session without drafts', () => {
    expect(writeDrafts(undefined)).toBeUndefined();
    expect(
      writeDrafts({ sessionId: 'S-1001', vehicles: new Map(), comments: undefined }),
    ).toBeUndefined();
  });

  it('reads back what it wrote', () => {
    const drafts = {
      sessionId: 'S-1001',
      vehicles: new Map([
        ['v1', { deviceId: 'dru1', vin: '' }],
        ['v2', { comment: 'Box\n"quoted"' }],
      ]),
      comments: { installer: 'Anna', comment: 'Fob missing' },
    };
    expect(readDrafts(writeDrafts(drafts) ?? null)).toEqual(drafts);
  });
});
