import type {
  CloseEarlyLogin,
  EndEarlyWaiting,
  IsTakingOverPage,
  TakeEarlyLogin,
} from './prerendered.types';

export const isTakingOverPage: IsTakingOverPage = () => false;
export const closeEarlyLogin: CloseEarlyLogin = () => {};
export const takeEarlyLogin: TakeEarlyLogin = () => null;
export const endEarlyWaiting: EndEarlyWaiting = () => {};
