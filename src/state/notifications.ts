import { t } from '../core/i18n';
import type { AppAction } from './actions';
import { HIDE_MODAL, SHOW_MODAL } from './actionTypes';
import type { AppThunk, Operation } from './store';

export type NotificationType = 'error' | 'warning' | 'success' | 'verify';

// A dialog button; the dialog shows it only when it has an action.
export interface ModalButton {
  title: string;
  action?: Operation;
}

export interface ModalActions {
  left: ModalButton;
  right: ModalButton;
}

export interface NotificationRequest {
  type: NotificationType;
  title: string;
  body: string;
  actions: ModalActions;
}

export interface NotifyOptions {
  title?: string;
  body?: string;
  type?: NotificationType;
  actions?: Partial<ModalActions>;
}

export const showModal = ({ type, title, body, actions }: NotificationRequest): AppAction => ({
  type: SHOW_MODAL,
  payload: { type, title, body, actions },
});

export const hideModal = (): AppAction => ({ type: HIDE_MODAL });

// Raises a dialog. A side the caller gives replaces that default button whole, so a
// plain notify shows a single "Confirm" that closes the dialog.
export const notify =
  ({ title = '', body = '', type = 'error', actions }: NotifyOptions = {}): AppThunk =>
  (dispatch) => {
    const left = actions?.left ?? { title: t('daruruInstaller.cancel') };
    const right = actions?.right ?? { title: t('daruruInstaller.confirm'), action: hideModal() };
    dispatch(showModal({ type, title, body, actions: { left, right } }));
  };
