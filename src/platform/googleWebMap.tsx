import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapRegion, MapViewProps } from './maps.types';
import { PIN_POINT } from './maps.types';
import { StandInMapMarker, StandInMapView } from './mapStandIn';

// Google's map on the web, through its JavaScript API. It is loaded only when the build turns
// it on; until it is in (and for good when it cannot be loaded) the stand-in shows instead.

// The few parts of the API used here.
interface GoogleMap {
  setOptions(options: object): void;
  addListener(event: string, handler: () => void): { remove(): void };
}
interface Overlay {
  setMap(map: GoogleMap | null): void;
  getProjection():
    { fromLatLngToContainerPixel(point: unknown): { x: number; y: number } | null } | undefined;
}
export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: object) => GoogleMap;
  LatLng: new (lat: number, lng: number) => unknown;
  OverlayView: new () => Overlay;
}

const CALLBACK = '__rundovaGoogleMapsReady';
let loading: Promise<GoogleMapsApi> | undefined;

export const googleMapsScriptUrl = (apiKey: string): string =>
  `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(apiKey)}&callback=${CALLBACK}`;

// Adds the API's script once; a failed load may be tried again by the next map.
export function loadGoogleMaps(apiKey: string): Promise<GoogleMapsApi> {
  const host = window as unknown as Record<string, unknown> & { google?: { maps?: GoogleMapsApi } };
  if (host.google?.maps) return Promise.resolve(host.google.maps);
  loading ??= new Promise<GoogleMapsApi>((resolve, reject) => {
    host[CALLBACK] = () => {
      if (host.google?.maps) resolve(host.google.maps);
      else reject(new Error('The map script did not provide the map API'));
    };
    const script = document.createElement('script');
    script.src = googleMapsScriptUrl(apiKey);
    script.async = true;
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error('The map script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

// The zoom level at which the map spans about `longitudeDelta` degrees across.
export const zoomForSpan = (longitudeDelta: number): number =>
  Math.min(21, Math.max(0, Math.log2(360 / longitudeDelta)));

export function googleMapOptions(region: MapRegion, mapStyle: MapViewProps['mapStyle']) {
  return {
    center: { lat: region.latitude, lng: region.longitude },
    zoom: zoomForSpan(region.longitudeDelta),
    isFractionalZoomEnabled: true,
    styles: mapStyle ? [...mapStyle] : null,
    disableDefaultUI: true,
    gestureHandling: 'greedy',
  };
}

interface Loaded {
  api: GoogleMapsApi;
  map: GoogleMap;
}

const MapContext = createContext<Loaded | undefined>(undefined);

export function createGoogleWebMap(apiKey: string) {
  function GoogleWebMapView(props: MapViewProps) {
    const { region, mapStyle, style, children, testID } = props;
    const element = useRef<View>(null);
    const [firstOptions] = useState(() => googleMapOptions(region, mapStyle));
    const [loaded, setLoaded] = useState<Loaded | undefined>();
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      let shown = true;
      loadGoogleMaps(apiKey).then(
        (api) => {
          const host = element.current as unknown as HTMLElement | null;
          if (shown && host) setLoaded({ api, map: new api.Map(host, firstOptions) });
        },
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [firstOptions]);

    useEffect(() => {
      loaded?.map.setOptions(googleMapOptions(region, mapStyle));
    }, [loaded, region, mapStyle]);

    if (failed) return <StandInMapView {...props} />;
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <View ref={element} style={styles.fill} />
        {loaded && <MapContext.Provider value={loaded}>{children}</MapContext.Provider>}
      </View>
    );
  }

  function GoogleWebMapMarker(props: MapMarkerProps) {
    const loaded = useContext(MapContext);
    const { coordinate, anchor = PIN_POINT, children } = props;
    const { latitude, longitude } = coordinate;
    const [pixel, setPixel] = useState<{ x: number; y: number } | null>(null);
    const [size, setSize] = useState({ width: 0, height: 0 });

    // An empty overlay lends its projection; the marker itself is drawn over the map in the
    // app's own tree and follows every move of the map.
    useEffect(() => {
      if (!loaded) return;
      const { api, map } = loaded;
      const overlay = new api.OverlayView();
      const place = () =>
        setPixel(
          overlay
            .getProjection()
            ?.fromLatLngToContainerPixel(new api.LatLng(latitude, longitude)) ?? null,
        );
      Object.assign(overlay, { onAdd() {}, draw: place, onRemove() {} });
      overlay.setMap(map);
      const listener = map.addListener('bounds_changed', place);
      return () => {
        listener.remove();
        overlay.setMap(null);
      };
    }, [loaded, latitude, longitude]);

    if (!loaded) return <StandInMapMarker {...props} />;
    if (!pixel) return null;
    return (
      <View
        pointerEvents="none"
        onLayout={({ nativeEvent }) =>
          setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
        style={[
          styles.marker,
          { left: pixel.x - anchor.x * size.width, top: pixel.y - anchor.y * size.height },
        ]}
      >
        {children}
      </View>
    );
  }

  return { MapView: GoogleWebMapView, MapMarker: GoogleWebMapMarker };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: { position: 'absolute' },
});
