import type { RequestLocationPermission } from './locationPermission.types';

// The browser map draws no position of the phone, so there is nothing to ask.
export const requestLocationPermission: RequestLocationPermission = async () => false;
