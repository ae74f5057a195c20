import { Vibration } from 'react-native';

// One vibration, the system's default one: strong enough to be felt in a workshop. A phone
// (or browser) that cannot vibrate simply does not.
export function vibrateOnce(): void {
  Vibration.vibrate();
}
