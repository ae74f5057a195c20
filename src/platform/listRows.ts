import type { FixedRows } from './listRows.types';

// A phone measures each row of a list as it lays it out, off the JavaScript thread, and rows
// keep the height their content and the phone's text size give them.
export function fixedRows(_height: number): FixedRows {
  return { listProps: {} };
}
