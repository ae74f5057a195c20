import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestLocationPermission } from './locationPermission.types';

const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

// Android asks at run time, for both forms together (Android 12 and later refuse a request
// for the precise one alone); the approximate position is enough for the dot. On iOS the
// map asks by itself, with the prompt of the Info.plist.
export const requestLocationPermission: RequestLocationPermission = async () => {
  if (Platform.OS !== 'android') return true;
  try {
    const results = await PermissionsAndroid.requestMultiple([
      ACCESS_FINE_LOCATION,
      ACCESS_COARSE_LOCATION,
    ]);
    return Object.values(results).includes(PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
};
