import { AppState } from 'react-native';

import type { OnAppBackground } from './appBackground.types';

// iOS passes through "inactive" (the app switcher, a call) before "background", and may end
// the app from either; Android goes straight to "background".
export const onAppBackground: OnAppBackground = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
};
