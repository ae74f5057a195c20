import { onAppBackground } from '../../platform/appBackground';
import { recordError } from '../slices/errors';
import type { AppStore } from '../store';
import { draftSessionOf } from './draftRecord';
import type { DraftStore } from './draftStore';

// Hands every change of the edited vehicle and of the comments form to the drafts (which
// keep the vehicle's only while its screen has it open), writes them when the app leaves the
// foreground, and records failures to read or write them in `errors`. Until the returned
// function is called.
export function keepDrafts(
  store: Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>,
  drafts: DraftStore,
): () => void {
  let { vehicle } = store.getState().vehicles;
  let { commentsForm } = store.getState().comments;
  const stopWatching = store.subscribe(() => {
    const state = store.getState();
    if (state.vehicles.vehicle !== vehicle) {
      vehicle = state.vehicles.vehicle;
      drafts.keepVehicle(vehicle);
    }
    if (state.comments.commentsForm !== commentsForm) {
      commentsForm = state.comments.commentsForm;
      const sessionId = draftSessionOf(state.installation.order);
      if (sessionId !== undefined) drafts.keepComments(sessionId, commentsForm);
    }
  });
  const stopFlushing = onAppBackground(() => void drafts.flush());
  const stopReporting = drafts.onFailure((failure) => store.dispatch(recordError(failure)));
  return () => {
    stopWatching();
    stopFlushing();
    stopReporting();
  };
}
