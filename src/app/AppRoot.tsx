import { StyleSheet, View } from 'react-native';

import { Modal } from '../ui/Modal';
import { Router } from './navigation/Router';

// From the top: the screen map, then the dialog over everything. The offline banner
// will sit above the screen map and the store version check beside the dialog.
export function AppRoot() {
  return (
    <View style={styles.root}>
      <View style={styles.screens}>
        <Router />
      </View>
      <Modal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
});
