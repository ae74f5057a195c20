import type { AppAction } from '../actions';
import { RESET_COMMENTS, UPDATE_COMMENTS } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface CommentsForm {
  installer: string;
  comment: string;
}

export interface CommentsState {
  commentsForm: CommentsForm;
}

export const initialComments: CommentsState = { commentsForm: { installer: '', comment: '' } };

export const comments = sliceReducer(initialComments, {
  [UPDATE_COMMENTS]: (state, { payload }) => ({
    commentsForm: { ...state.commentsForm, ...payload },
  }),
  [RESET_COMMENTS]: () => initialComments,
});

export const resetComments = (): AppAction => ({ type: RESET_COMMENTS });
