import { useAppDispatch, useAppSelector } from '../state/hooks';
import { dialogButtons, type ShownButton } from '../state/notifications';
import { type DialogButton, NotificationDialog } from '../ui/NotificationDialog';

// The app's one dialog, drawn by the root above everything else. It shows the request held
// in the modal slice and only ever runs the action of the button tapped.
export function Modal() {
  const { active, type, title, body, actions } = useAppSelector((state) => state.modal);
  const dispatch = useAppDispatch();
  if (!active) return null;
  const { left, right } = dialogButtons(actions);
  const pressable = (button: ShownButton | undefined): DialogButton | undefined =>
    button && {
      title: button.title,
      onPress: () => {
        dispatch(button.action);
      },
    };
  return (
    <NotificationDialog
      type={type}
      title={title}
      body={body}
      left={pressable(left)}
      right={pressable(right)}
      shownAs={actions}
    />
  );
}
