import { lazy } from 'react';

export type { MapCoordinate, MapMarkerProps, MapRegion, MapStyleRule } from './maps.types';

// The map (the native library, or on the web its stand-in or Google's loader) comes in a
// bundle of its own, fetched the first time a map is drawn; every map of the app shares it.
// Draw these inside a Suspense boundary.
const loadMaps = () => import('./maps');

export const MapView = lazy(() => loadMaps().then((maps) => ({ default: maps.MapView })));
export const MapMarker = lazy(() => loadMaps().then((maps) => ({ default: maps.MapMarker })));
