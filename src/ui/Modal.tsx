import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { Operation } from '../state/store';
import { NotificationDialog } from './NotificationDialog';

// The app's one dialog, drawn by the root above everything else. It shows the request held
// in the modal slice and only ever runs the action of the button tapped.
export function Modal() {
  const { active, type, title, body, actions } = useAppSelector((state) => state.modal);
  const dispatch = useAppDispatch();
  if (!active) return null;
  const run = (action: Operation) => {
    dispatch(action);
  };
  return (
    <NotificationDialog type={type} title={title} body={body} actions={actions} onAction={run} />
  );
}
