import { Platform } from 'react-native';

// Which system the app runs on.
export function runsOnAndroid(): boolean {
  return Platform.OS === 'android';
}
