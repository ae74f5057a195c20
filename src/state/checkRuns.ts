import type { Middleware } from 'redux';

import { isRecord } from '../records/isRecord';
import { RESET_HARDWARE } from './actionTypes';

// A run of the hardware checks lasts from one reset of the checks to the next: a vehicle
// opened, or one finished. What the box answers for a run that has ended belongs to checks
// that are no longer the ones shown (another vehicle's, or these begun afresh), so it must
// change nothing in them: no reading, no log entry, no dialog.
export interface CheckRun {
  hasEnded(): boolean;
}

export interface CheckRuns {
  // The run of the checks shown now.
  current(): CheckRun;
  // Ends the run at every reset of the checks, whoever applies it.
  middleware: Middleware;
}

export function createCheckRuns(): CheckRuns {
  let count = 0;
  return {
    current: () => {
      const own = count;
      return { hasEnded: () => own !== count };
    },
    middleware: () => (next) => (action) => {
      if (isRecord(action) && action.type === RESET_HARDWARE) count += 1;
      return next(action);
    },
  };
}
