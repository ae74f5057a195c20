import { StyleSheet, View } from 'react-native';

import { LightStatusBar } from '../platform/statusBar';
import { AppVersionChecker } from './AppVersionChecker';
import { DeviceOfflineNotification, ScreensBelowBanner } from './DeviceOfflineNotification';
import { Modal } from './Modal';
import { Router } from './navigation/Router';

// From the top: the offline banner, which pushes the screen map down while it shows, the
// screen map, the store version check (it draws nothing) and the dialog over everything.
export function AppRoot() {
  return (
    <View style={styles.root}>
      <LightStatusBar />
      <DeviceOfflineNotification />
      <View style={styles.screens}>
        <ScreensBelowBanner>
          <Router />
        </ScreensBelowBanner>
      </View>
      <AppVersionChecker />
      <Modal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
});
