import type { Position } from '../../records/hardwareTypes';

const SPAN = 0.001;

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The map centred on the box's reported position. An absent coordinate counts as 0, and
// a coordinate of 0 gets no span in its direction.
export function gpsRegion(position: Position | undefined) {
  const latitude = coordinate(position?.lat);
  const longitude = coordinate(position?.lon);
  return {
    latitude,
    longitude,
    latitudeDelta: latitude !== 0 ? SPAN : 0,
    longitudeDelta: longitude !== 0 ? SPAN : 0,
  };
}
