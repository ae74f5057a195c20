import { useEffect, useState } from 'react';

import { requestLocationPermission } from './locationPermission';
import type { UseOwnPosition } from './ownPosition.types';

// The phones' maps draw the phone's position themselves, once the app may use it.
export const useOwnPosition: UseOwnPosition = () => {
  const [mapShowsIt, setMapShowsIt] = useState(false);
  useEffect(() => {
    let shown = true;
    requestLocationPermission().then((granted) => {
      if (shown) setMapShowsIt(granted);
    });
    return () => {
      shown = false;
    };
  }, []);
  return { mapShowsIt };
};
