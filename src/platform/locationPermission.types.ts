// Resolves whether the map may show the phone's own position; never rejects.
export type RequestLocationPermission = () => Promise<boolean>;
