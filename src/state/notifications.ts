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

// A button the dialog shows: one with an action.
export type ShownButton = Required<ModalButton>;

// The usual "Confirm" that closes the dialog.
const confirmButton = (): ShownButton => ({
  title: t('daruruInstaller.confirm'),
  action: hideModal(),
});

// Raises a dialog. A side the caller gives replaces that default button whole, so a
// plain notify shows a single "Confirm" that closes the dialog.
export const notify =
  ({ title = '', body = '', type = 'error', actions }: NotifyOptions = {}): AppThunk =>
  (dispatch) => {
    const left = actions?.left ?? { title: t('daruruInstaller.cancel') };
    const right = actions?.right ?? confirmButton();
    dispatch(showModal({ type, title, body, actions: { left, right } }));
  };

// The buttons a request shows: only members with an action give one. A request without
// any could never be closed, so it gets the usual "Confirm".
export function dialogButtons({ left, right }: ModalActions): {
  left?: ShownButton;
  right?: ShownButton;
} {
  if (!left.action && !right.action) return { right: confirmButton() };
  return {
    left: left.action ? { title: left.title, action: left.action } : undefined,
    right: right.action ? { title: right.title, action: right.action } : undefined,
  };
}
