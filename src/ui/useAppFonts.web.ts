import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_FONTS, LATER_FONTS } from './appFonts';

// In a browser every face is a download: the login form waits only for the faces it is drawn
// with, and the others follow in the background (text in them shows in the text face until
// they are in). A font that fails to load must not keep the app from starting.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_FONTS);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync(LATER_FONTS).catch(() => {});
  }, [ready]);
  return ready;
}
