import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

import { ICON_FONT_FAMILY } from './icons/glyphs';
import { fonts } from './theme';

// The faces the login form is drawn with: the text face and the icon font (the dialog's badge).
export const FIRST_FONTS = {
  [fonts.regular]: OpenSans_400Regular,
  [ICON_FONT_FAMILY]: require('./icons/rundova-icons.ttf'),
};

// The other faces, for titles and emphasis further on.
export const LATER_FONTS = {
  [fonts.light]: OpenSans_300Light,
  [fonts.semiBold]: OpenSans_600SemiBold,
  [fonts.bold]: OpenSans_700Bold,
  [fonts.extraBold]: OpenSans_800ExtraBold,
};
