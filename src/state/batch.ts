import type { Middleware, StoreEnhancer } from 'redux';

import type { AppThunk, Operation } from './store';

const BATCH = Symbol('batch');

type BatchOperation = AppThunk<Promise<void>> & { [BATCH]: true };

const isBatch = (action: unknown): action is BatchOperation =>
  typeof action === 'function' && BATCH in action;

// Holds back subscriber notifications while a batch runs, then tells each waiting
// subscriber once, so screens only ever see the state after the batch's last action.
export function createNotificationGate() {
  let depth = 0;
  const deferred = new Set<() => void>();

  const flush = () => {
    const due = [...deferred];
    deferred.clear();
    due.forEach((listener) => listener());
  };

  const hold = <R>(run: () => R): R => {
    depth += 1;
    try {
      return run();
    } finally {
      depth -= 1;
      if (depth === 0) flush();
    }
  };

  const enhancer: StoreEnhancer = (next) => (reducer, preloadedState) => {
    const store = next(reducer, preloadedState);
    return {
      ...store,
      subscribe(listener: () => void) {
        const unsubscribe = store.subscribe(() =>
          depth > 0 ? deferred.add(listener) : listener(),
        );
        return () => {
          deferred.delete(listener);
          unsubscribe();
        };
      },
    };
  };

  // Runs a batch operation (and everything it dispatches on the spot) inside the gate.
  const middleware: Middleware = () => (next) => (action) =>
    isBatch(action) ? hold(() => next(action)) : next(action);

  return { enhancer, middleware };
}

// Applies several actions and operations as one batch. The promise settles when the
// operations started by the batch have finished.
export function applyBatch(operations: readonly Operation[]): AppThunk<Promise<void>> {
  const run: AppThunk<Promise<void>> = async (dispatch) => {
    await Promise.all(operations.map((operation) => dispatch(operation)));
  };
  return Object.assign(run, { [BATCH]: true as const });
}
