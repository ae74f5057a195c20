import { Platform } from 'react-native';

// Which system the app runs on; tests swap this module to try the other one.
export function runsOnAndroid(): boolean {
  return Platform.OS === 'android';
}
