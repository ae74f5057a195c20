import { sandboxDefaults } from './sandboxDefaults';

export const APP_NAME = 'Rundova';
// package.json holds the version; a test holds this constant to it
export const APP_VERSION = '3.67.3';
export const appId = 'com.rundova';

export const HTTP_TIMEOUT_MS = 60000;

export type EnvironmentName = 'production' | 'testing';

export interface Environment {
  name: EnvironmentName;
  backendUrl: string;
}

// Expo inlines EXPO_PUBLIC_* at build time only when they are read literally,
// so each setting is spelled out here rather than looked up by name.
const settings = {
  productionBackendUrl:
    process.env.EXPO_PUBLIC_PRODUCTION_BACKEND_URL || sandboxDefaults.productionBackendUrl,
  testingBackendUrl:
    process.env.EXPO_PUBLIC_TESTING_BACKEND_URL || sandboxDefaults.testingBackendUrl,
  mapsGeocodeBaseUrl:
    process.env.EXPO_PUBLIC_MAPS_GEOCODE_BASE_URL || sandboxDefaults.mapsGeocodeBaseUrl,
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY || sandboxDefaults.mapsApiKey,
  storeLookupUrl: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL || sandboxDefaults.storeLookupUrl,
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// Asked in this order when a session is opened.
export const ENVIRONMENTS: readonly Environment[] = [
  { name: 'production', backendUrl: withoutTrailingSlash(settings.productionBackendUrl) },
  { name: 'testing', backendUrl: withoutTrailingSlash(settings.testingBackendUrl) },
];

export const MAPS_API_KEY = settings.mapsApiKey;
export const MAPS_GEOCODE_BASE_URL = settings.mapsGeocodeBaseUrl;
export const STORE_LOOKUP_URL = settings.storeLookupUrl;

export interface ListOption<V extends string = string> {
  value: V;
  name: string;
}

export const globals = {
  vehicleCategories: [
    { value: 'fullsize', name: 'Full Size' },
    { value: 'midsize', name: 'Mid Size' },
    { value: 'compact', name: 'Compact' },
    { value: 'premium', name: 'Premium' },
    { value: 'city', name: 'City' },
    { value: 'economy', name: 'Economy' },
    { value: 'transporter', name: 'Transportation' },
  ],
  engineTypes: [
    { value: 'petrol', name: 'Petrol' },
    { value: 'diesel', name: 'Diesel' },
    { value: 'electric', name: 'Electric' },
    { value: 'naturalgas', name: 'Gas' },
    { value: 'autogas', name: 'LPG' },
  ],
  vehicleStatus: {
    todo: 'todo',
    started: 'started',
    submitted: 'submitted',
  },
} as const satisfies {
  vehicleCategories: readonly ListOption[];
  engineTypes: readonly ListOption[];
  vehicleStatus: Record<string, string>;
};

export type VehicleStatus = keyof typeof globals.vehicleStatus;
