import { useFonts } from 'expo-font';

import { FIRST_FONTS, LATER_FONTS } from './appFonts';

const APP_FONTS = { ...FIRST_FONTS, ...LATER_FONTS };

// True once the fonts are ready, so the root can keep the splash screen up until then. They
// are files of the app on a phone, so every face is waited for. A font that fails to load must
// not keep the app behind the splash: the system face stands in.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
