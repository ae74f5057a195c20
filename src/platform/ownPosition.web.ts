import { useEffect, useState } from 'react';

import type { MapCoordinate } from './maps.types';
import type { UseOwnPosition } from './ownPosition.types';

export type WatchedPosition =
  { kind: 'found'; coordinate: MapCoordinate } | { kind: 'refused'; canAskAgain: boolean };

// GeolocationPositionError's code for a refusal; the others (no fix yet, too slow) leave the
// watch running.
const PERMISSION_DENIED = 1;

// A prompt closed without an answer refuses as well, but may be asked again; a site blocked
// in the browser's settings may not. A browser that cannot say is asked again.
async function canAskAgain(permissions: Permissions | undefined): Promise<boolean> {
  try {
    const status = await permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

// Follows the browser's position until the returned function is called: each fix, and a
// refusal. The browser asks the installer first, where it has not been told yet.
export function watchOwnPosition(
  report: (position: WatchedPosition) => void,
  { geolocation, permissions }: Partial<Pick<Navigator, 'geolocation' | 'permissions'>>,
): () => void {
  if (!geolocation) return () => {};
  let watching = true;
  const watch = geolocation.watchPosition(
    ({ coords }) => {
      if (watching) {
        report({
          kind: 'found',
          coordinate: { latitude: coords.latitude, longitude: coords.longitude },
        });
      }
    },
    ({ code }) => {
      if (code !== PERMISSION_DENIED) return;
      canAskAgain(permissions).then((again) => {
        if (watching) report({ kind: 'refused', canAskAgain: again });
      });
    },
    { enableHighAccuracy: true },
  );
  return () => {
    watching = false;
    geolocation.clearWatch(watch);
  };
}

// A browser's map cannot draw the phone's position by itself: the browser is asked for it.
export const useOwnPosition: UseOwnPosition = () => {
  const [watched, setWatched] = useState<WatchedPosition>();
  const [asked, setAsked] = useState(0);
  useEffect(
    () => watchOwnPosition(setWatched, typeof navigator === 'undefined' ? {} : navigator),
    [asked],
  );
  const askAgain = () => {
    setWatched(undefined);
    setAsked((times) => times + 1);
  };
  return {
    mapShowsIt: false,
    coordinate: watched?.kind === 'found' ? watched.coordinate : undefined,
    refused:
      watched?.kind === 'refused' ? { canAskAgain: watched.canAskAgain, askAgain } : undefined,
  };
};
