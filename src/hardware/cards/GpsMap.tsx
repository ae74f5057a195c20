import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { requestLocationPermission } from '../../platform/locationPermission';
import { MapMarker, MapView } from '../../platform/mapsOnDemand';
import type { Position } from '../../records/hardwareTypes';
import { colors, RFIcon } from '../../ui';
import { gpsRegion } from './gpsRegion';

// The box's reported position as a pin, next to the phone's own position where the phone
// lets the map show it. Loaded on its own, so the map library waits until a map is shown.
export function GpsMap({ position }: { position: Position | undefined }) {
  const [showsUserLocation, setShowsUserLocation] = useState(false);

  useEffect(() => {
    let shown = true;
    requestLocationPermission().then((granted) => {
      if (shown) setShowsUserLocation(granted);
    });
    return () => {
      shown = false;
    };
  }, []);

  const region = gpsRegion(position);
  return (
    <MapView
      region={region}
      showsUserLocation={showsUserLocation}
      style={styles.map}
      testID="gps-map"
    >
      <MapMarker coordinate={{ latitude: region.latitude, longitude: region.longitude }}>
        <RFIcon name="pin" size={80} color={colors.main} />
      </MapMarker>
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
