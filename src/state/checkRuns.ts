import type { Middleware } from 'redux';

import { isRecord } from '../records/isRecord';
import { RESET_HARDWARE } from './actionTypes';
import { setLoading } from './slices/installation';

// A run of the hardware checks lasts from one reset of the checks to the next: a vehicle
// opened, or one finished. What the box answers for a run that has ended belongs to checks
// that are no longer the ones shown (another vehicle's, or these begun afresh), so it must
// change nothing in them: no reading, no log entry, no dialog, and not the busy state, which
// by then may be another operation's. The busy state the run's awaited requests held ends
// with the run instead, so the next vehicle's Submit does not wait on the old box.
export interface CheckRun {
  hasEnded(): boolean;
  // Waits for one of the run's requests, counted as awaited until it settles.
  awaiting<T>(request: Promise<T>): Promise<T>;
}

export interface CheckRuns {
  // The run of the checks shown now.
  current(): CheckRun;
  // Ends the run at every reset of the checks, whoever applies it.
  middleware: Middleware;
}

export function createCheckRuns(): CheckRuns {
  let count = 0;
  // requests of the current run still awaited
  let awaited = 0;
  return {
    current: () => {
      const own = count;
      const hasEnded = () => own !== count;
      return {
        hasEnded,
        async awaiting(request) {
          if (!hasEnded()) awaited += 1;
          try {
            return await request;
          } finally {
            if (!hasEnded()) awaited -= 1;
          }
        },
      };
    },
    middleware:
      ({ dispatch }) =>
      (next) =>
      (action) => {
        if (!isRecord(action) || action.type !== RESET_HARDWARE) return next(action);
        count += 1;
        const wasAwaiting = awaited > 0;
        awaited = 0;
        const result = next(action);
        if (wasAwaiting) dispatch(setLoading(false));
        return result;
      },
  };
}
