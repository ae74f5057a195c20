import { draftSessionOf } from '../state/drafts/draftRecord';
import type { CommentsForm } from '../state/slices/comments';
import type { AppThunk } from '../state/store';
import { updateComments } from './comments';

// The comments form shown: a field still empty takes what the installer typed into it
// before in this session (kept across a reload or a restart). Text in the form is newer
// than any draft and stays.
export const restoreCommentsDraft =
  (): AppThunk =>
  (dispatch, getState, { drafts }) => {
    const sessionId = draftSessionOf(getState().installation.order);
    if (sessionId === undefined) return;
    drafts.restoreComments(sessionId, (draft) => {
      const shown = getState().comments.commentsForm;
      const restored: Partial<CommentsForm> = {};
      if (shown.installer === '' && draft.installer !== '') restored.installer = draft.installer;
      if (shown.comment === '' && draft.comment !== '') restored.comment = draft.comment;
      if (Object.keys(restored).length > 0) dispatch(updateComments(restored));
    });
  };
