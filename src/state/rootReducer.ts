import { combineReducers } from 'redux';

import type { Clock } from './clock';
import { auth } from './slices/auth';
import { comments } from './slices/comments';
import { deviceInfo } from './slices/deviceInfo';
import { errors } from './slices/errors';
import { createHardwareReducer } from './slices/hardware';
import { installation } from './slices/installation';
import { modal } from './slices/modal';
import { vehicles } from './slices/vehicles';

export const createRootReducer = (clock: Clock) =>
  combineReducers({
    installation,
    errors,
    auth,
    vehicles,
    deviceInfo,
    comments,
    hardware: createHardwareReducer(clock),
    modal,
  });
