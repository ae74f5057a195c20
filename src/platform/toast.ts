import { ToastAndroid } from 'react-native';

import type { ShowShortToast } from './toast.types';

// Only Android has toasts; callers choose another confirmation elsewhere.
export const showShortToast: ShowShortToast = (message) => {
  ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
};
