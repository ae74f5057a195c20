import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { MapLinkStyle } from './mapApp.types';

export type { MapLinkStyle } from './mapApp.types';

export const mapLinkStyle = (): MapLinkStyle => (Platform.OS === 'ios' ? 'ios' : 'android');

// Hands the link to the phone, which opens its map application. If none takes it, nothing
// is shown.
export function openInMapApp(link: string): void {
  Linking.openURL(link).catch(() => {});
}
