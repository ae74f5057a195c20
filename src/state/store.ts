import { applyMiddleware, legacy_createStore as createReduxStore, type StoreEnhancer } from 'redux';
import { type ThunkAction, type ThunkDispatch, withExtraArgument } from 'redux-thunk';

import type { HardwareState } from '../records/hardwareTypes';
import type { AppAction } from './actions';
import { createNotificationGate } from './batch';
import { createCheckRuns } from './checkRuns';
import { createRootReducer } from './rootReducer';
import type { AppServices, OperationServices } from './services';
import { createSessions, sessionBoundApi } from './sessions';
import type { AuthState } from './slices/auth';
import type { CommentsState } from './slices/comments';
import type { DeviceInfoState } from './slices/deviceInfo';
import type { InstallationState } from './slices/installation';
import type { ModalState } from './slices/modal';
import type { VehiclesState } from './slices/vehicles';

export interface RootState {
  installation: InstallationState;
  errors: unknown;
  auth: AuthState;
  vehicles: VehiclesState;
  deviceInfo: DeviceInfoState;
  comments: CommentsState;
  hardware: HardwareState;
  modal: ModalState;
}

export type AppThunk<R = void> = ThunkAction<R, RootState, OperationServices, AppAction>;

// What can be applied to the store: an action or an asynchronous procedure.
export type Operation = AppAction | AppThunk<unknown>;

export type AppDispatch = ThunkDispatch<RootState, OperationServices, AppAction>;

// A store with every slice at its initial value, reaching the outside world through `services`.
export function createAppStore(services: AppServices) {
  const gate = createNotificationGate();
  const sessions = createSessions();
  const checkRuns = createCheckRuns();
  const operationServices: OperationServices = {
    ...services,
    api: sessionBoundApi(services.api, sessions),
    sessions,
    checkRuns,
  };
  const withMiddleware = applyMiddleware(
    gate.middleware,
    checkRuns.middleware,
    withExtraArgument<RootState, AppAction, OperationServices>(operationServices),
  );
  // The gate sits under the middleware, so it sees every action a batch applies.
  const enhancer: StoreEnhancer<{ dispatch: AppDispatch }> = (next) =>
    withMiddleware(gate.enhancer(next));
  return createReduxStore(createRootReducer(services.clock), enhancer);
}

export type AppStore = ReturnType<typeof createAppStore>;
