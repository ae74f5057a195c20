import { fixedRows } from '../platform/listRows';

// A card (two lines of name, the plate tag, the engine line) and its margins.
export const VEHICLE_ROW_HEIGHT = 130;

export const VEHICLE_ROWS = fixedRows(VEHICLE_ROW_HEIGHT);
