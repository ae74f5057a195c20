import { isRecord } from '../../records/isRecord';
import { HIDE_MODAL, SHOW_MODAL } from '../actionTypes';
import type { NotificationRequest } from '../notifications';
import { sliceReducer } from './sliceReducer';

export interface ModalState extends NotificationRequest {
  active: boolean;
}

// No request: the dialog is hidden, and every request replaces all of it.
export const initialModal: ModalState = {
  type: 'error',
  title: '',
  body: '',
  active: false,
  actions: { left: { title: '' }, right: { title: '' } },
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
