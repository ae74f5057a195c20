import { PermissionsAndroid, Platform } from 'react-native';

import { requestLocationPermission } from './locationPermission';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS;

describe('requestLocationPermission on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['both', true, GRANTED, GRANTED],
    ['only the approximate position', true, DENIED, GRANTED],
    ['neither', false, DENIED, NEVER_ASK_AGAIN],
  ])('asks for both forms; with %s granted it answers %p', async (_case, shown, fine, coarse) => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
    await expect(requestLocationPermission()).resolves.toBe(shown);
    expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('answers no when the request itself fails', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});
