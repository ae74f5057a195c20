import { StyleSheet } from 'react-native';

import { MapMarker, MapView } from '../../platform/mapsOnDemand';
import { useOwnPosition } from '../../platform/ownPosition';
import type { Position } from '../../records/hardwareTypes';
import { colors, RFIcon } from '../../ui';
import { gpsRegion, keepInView } from './gpsRegion';
import { OwnPositionMarker } from './OwnPositionMarker';
import { PositionRefused } from './PositionRefused';

// The box's reported position as a pin, next to the phone's own position: drawn by the map
// itself where it can (the phones'), else as a second marker kept in view with the pin.
// Loaded on its own, so the map library waits until a map is shown.
export function GpsMap({ position }: { position: Position | undefined }) {
  const own = useOwnPosition();
  if (own.refused) return <PositionRefused {...own.refused} />;

  const boxRegion = gpsRegion(position);
  const region = own.coordinate ? keepInView(boxRegion, own.coordinate) : boxRegion;
  return (
    <MapView region={region} showsUserLocation={own.mapShowsIt} style={styles.map} testID="gps-map">
      <MapMarker coordinate={{ latitude: boxRegion.latitude, longitude: boxRegion.longitude }}>
        <RFIcon name="pin" size={80} color={colors.main} />
      </MapMarker>
      {own.coordinate ? <OwnPositionMarker coordinate={own.coordinate} /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
