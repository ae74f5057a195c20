import * as Haptics from 'expo-haptics';

// One short vibration. A phone (or browser) that cannot vibrate simply does not.
export function vibrateOnce(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
}
