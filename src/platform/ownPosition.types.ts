import type { MapCoordinate } from './maps.types';

// The phone's own position, as the GPS check's map needs it.
export interface OwnPosition {
  // The map may draw the phone's position itself (the phones' maps do, as their dot).
  mapShowsIt: boolean;
  // Where the phone is, for a map that cannot draw it itself (a browser's); absent until known.
  coordinate?: MapCoordinate;
  // The position was refused; asking again may still get it while `canAskAgain` is set.
  refused?: { canAskAgain: boolean; askAgain: () => void };
}

// Asks for the position when the calling component is first drawn, and follows it for as long
// as that stays.
export type UseOwnPosition = () => OwnPosition;
