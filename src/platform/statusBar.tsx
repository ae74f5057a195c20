import { StatusBar } from 'expo-status-bar';

// White status bar icons over what lies under them on every screen of the app: the blue
// header bars of the order half and the blue picture of the session half. Unmounted (the
// recovery screen, on the app's light grey), the bar goes back to the light theme's dark icons.
// The web has no status bar.
export function LightStatusBar() {
  return <StatusBar style="light" />;
}
