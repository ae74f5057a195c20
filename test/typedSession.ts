import { ENVIRONMENTS } from '../src/core/config';
import type { AppAction } from '../src/state/actions';
import type { AppStore, RootState } from '../src/state/store';
import { makeOrder } from './factories';
import type { FakeRoutes } from './fakeFetch';
import { makeTestStore } from './testStore';

// An open session in production with something typed into every form the app keeps: the
// installer-name field, the comment form, the vehicle being edited and the dashboard
// readings of the checks, and a place for the order's address.
export const PRODUCTION = ENVIRONMENTS[0];
export const TESTING = ENVIRONMENTS[1];
export const SESSION_ID = 'S-1001';
export const ORDER = makeOrder({ sessionId: SESSION_ID });
export const PLACE = { lat: 48.137, lng: 11.575 };

const EDITED_VEHICLE = {
  vin: 'wvwzzz1jzxw000002',
  numberPlate: 'l-sw 2041',
  deviceId: 'dru1a2b3c4d5',
  vehicleType: 'diesel',
  category: 'van',
  comment: 'Box behind the glovebox',
  remoteVehicleId: 'remote-1',
};

export const typing: AppAction[] = [
  { type: 'SET_CURRENT_ENV', payload: PRODUCTION },
  { type: 'UPDATE_AUTH_INPUT', payload: SESSION_ID },
  { type: 'SET_ORDER', payload: ORDER },
  { type: 'SET_SESSION_ID', payload: true },
  { type: 'SET_ORDER_LOCATION', payload: PLACE },
  { type: 'UPDATE_INSTALLER_NAME', payload: 'Jonas Weber' },
  { type: 'UPDATE_COMMENTS', payload: { installer: 'Anna Schmidt', comment: 'Key in the safe' } },
  ...Object.entries(EDITED_VEHICLE).map(
    ([propName, propValue]) =>
      ({ type: 'UPDATE_VEHICLE_PROPS', payload: { propName, propValue } }) as AppAction,
  ),
  { type: 'UPDATE_MILEAGE', payload: '131455' },
  { type: 'UPDATE_FUEL_LEVEL', payload: '35' },
];

export function makeTypedSessionStore(routes: FakeRoutes) {
  const harness = makeTestStore({ routes, stored: { sessionId: SESSION_ID } });
  typing.forEach((action) => harness.store.dispatch(action));
  return harness;
}

// Everything the installer typed, the DARURU key aside (a fetch replaces it by design).
export function typedInputs(state: RootState) {
  const { daruruCode: _key, ...vehicle } = state.vehicles.vehicle;
  return {
    sessionId: state.auth.sessionId,
    installerName: state.auth.installerName,
    comments: state.comments.commentsForm,
    vehicle,
    mileage: state.hardware.mileage.state.installer,
    fuelLevel: state.hardware.fuelLevel.state.installer,
  };
}

// Whether anything shows as busy: the app-wide flag or the DARURU key's own.
export const isBusy = (store: AppStore): boolean => {
  const { installation, vehicles } = store.getState();
  return installation.isLoading || vehicles.vehicle.daruruCode.isLoading;
};
