import { createGoogleWebMap } from './googleWebMap';
import { StandInMapMarker, StandInMapView } from './mapStandIn';

export type {
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapStyleRule,
  MapViewProps,
} from './maps.types';

// The web asks no map provider unless the build turns one on: the Google Maps JavaScript
// API with EXPO_PUBLIC_WEB_MAP_PROVIDER=google and a key in EXPO_PUBLIC_MAPS_API_KEY. Off
// (the sandbox, the demo, the tests) the map is a stand-in that loads nothing. Both are read
// here because the adapter stands on nothing else of the app; Expo inlines them at build time.
const provider = process.env.EXPO_PUBLIC_WEB_MAP_PROVIDER;
const apiKey = process.env.EXPO_PUBLIC_MAPS_API_KEY;

const chosen =
  provider === 'google' && apiKey
    ? createGoogleWebMap(apiKey)
    : { MapView: StandInMapView, MapMarker: StandInMapMarker };

export const MapView = chosen.MapView;
export const MapMarker = chosen.MapMarker;
