import type { IsTakingOverPage, TakeEarlyPress, TakeEarlyTyped } from './prerendered.types';

export const isTakingOverPage: IsTakingOverPage = () => false;
export const takeEarlyTyped: TakeEarlyTyped = () => null;
export const takeEarlyPress: TakeEarlyPress = () => false;
