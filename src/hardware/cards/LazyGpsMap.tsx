import { lazy } from 'react';

// The map library loads when a map is first shown, not with the app. Tests, which cannot
// follow a dynamic import, swap this module for the map itself.
export const LazyGpsMap = lazy(() => import('./GpsMap'));
