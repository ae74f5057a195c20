import { isRecord } from '../../records/isRecord';
import { HIDE_MODAL, SHOW_MODAL } from '../actionTypes';
import type { NotificationRequest } from '../notifications';
import type { AppThunk } from '../store';
import { sliceReducer } from './sliceReducer';

export interface ModalState extends NotificationRequest {
  active: boolean;
}

const doNothing: AppThunk = () => {};

// Placeholders only: the dialog is hidden until a request replaces them.
export const initialModal: ModalState = {
  type: 'error',
  title: 'Modal Title',
  body: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  active: false,
  actions: {
    left: { title: 'Left Action', action: doNothing },
    right: { title: 'Right Action', action: doNothing },
  },
};

export const modal = sliceReducer(initialModal, {
  // Without a request there is nothing to show.
  [SHOW_MODAL]: (state, { payload }) =>
    isRecord(payload)
      ? {
          type: payload.type,
          title: payload.title,
          body: payload.body,
          actions: payload.actions,
          active: true,
        }
      : state,
  [HIDE_MODAL]: () => initialModal,
});
