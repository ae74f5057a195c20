// The local sandbox backend's addresses. Development builds talk to it unless the
// EXPO_PUBLIC_* settings say otherwise; the sandbox itself listens on these ports.
export const SANDBOX_HOST = '127.0.0.1';

export const SANDBOX_PORTS = {
  production: 4301,
  testing: 4302,
  // geocoder and store lookup share one listener
  services: 4303,
} as const;

// Not a real key: the sandbox geocoder accepts only this one.
export const SANDBOX_MAPS_API_KEY = 'sandbox-geocoding-key-00000000000000000';

export const sandboxDefaults = {
  productionBackendUrl: `http://${SANDBOX_HOST}:${SANDBOX_PORTS.production}/api`,
  testingBackendUrl: `http://${SANDBOX_HOST}:${SANDBOX_PORTS.testing}/api`,
  mapsGeocodeBaseUrl: `http://${SANDBOX_HOST}:${SANDBOX_PORTS.services}/maps/api/geocode/json`,
  mapsApiKey: SANDBOX_MAPS_API_KEY,
  storeLookupUrl: `http://${SANDBOX_HOST}:${SANDBOX_PORTS.services}/lookup`,
} as const;
