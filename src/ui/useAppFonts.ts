import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from './icons/glyphConfig';
import { fonts } from './theme';

const APP_FONTS = {
  [fonts.light]: OpenSans_300Light,
  [fonts.regular]: OpenSans_400Regular,
  [fonts.semiBold]: OpenSans_600SemiBold,
  [fonts.bold]: OpenSans_700Bold,
  [fonts.extraBold]: OpenSans_800ExtraBold,
  [ICON_FONT_FAMILY]: require('./icons/rundova-icons.ttf'),
  ...MaterialIcons.font,
};

// True once the fonts are ready, so the root can keep the splash screen up until then. A font
// that fails to load must not keep the app behind the splash: the system face stands in.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
