import type { RootState } from '../state/store';

// The session the box's requests name. It is the login field's ID; a failed refresh of the
// order empties that field while the order stays open, so the open order's own ID stands in
// then, rather than every later request naming no session at all.
export function hardwareSessionId(state: RootState): string {
  const { sessionId } = state.auth;
  if (sessionId !== '') return sessionId;
  const orderSession = state.installation.order.sessionId;
  return orderSession === undefined || orderSession === null ? '' : String(orderSession);
}
