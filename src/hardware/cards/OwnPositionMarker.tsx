import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { type MapCoordinate, MapMarker } from '../../platform/mapsOnDemand';
import { ownPositionDot } from '../../ui';

const SIZE = 18;

// The phone's own position, for a map that does not draw it itself: a dot centred on it.
export function OwnPositionMarker({ coordinate }: { coordinate: MapCoordinate }) {
  return (
    <MapMarker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      title={t('positionPermission.yourPosition')}
    >
      <View style={styles.dot} />
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: ownPositionDot.ring,
    backgroundColor: ownPositionDot.fill,
  },
});
