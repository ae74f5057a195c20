import { onDemand } from './onDemand';

export type { MapCoordinate, MapMarkerProps, MapRegion, MapStyleRule } from './maps.types';

// The map (the native library, or on the web its stand-in or Google's loader) comes in a
// bundle of its own, fetched the first time a map is drawn; every map of the app shares it.
// Draw these inside a boundary for parts loaded on demand.
const loadMaps = () => import('./maps');

export const MapView = onDemand(() => loadMaps().then((maps) => maps.MapView));
export const MapMarker = onDemand(() => loadMaps().then((maps) => maps.MapMarker));
