import type { ActionOf, AppActionType } from '../actions';

export type SliceHandlers<S> = {
  [T in AppActionType]?: (state: S, action: ActionOf<T>) => S;
};

// A slice's reducer from its handlers keyed by action type; any other action,
// including one of an unknown type, leaves the slice as it is.
export function sliceReducer<S>(initial: S, handlers: SliceHandlers<S>) {
  return (state: S | undefined, action: { type: string }): S => {
    const current = state === undefined ? initial : state;
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return current;
    const handle = handlers[action.type as AppActionType] as (s: S, a: unknown) => S;
    return handle(current, action);
  };
}
