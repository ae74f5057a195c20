import { languageTables } from './index';
import type { LoadTable } from './tableLoading.types';

// Phones carry every table in the app itself.
export const loadTable: LoadTable = (code) => languageTables[code];
