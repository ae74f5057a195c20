import { t } from '../core/i18n';
import { hideModal, notify } from '../state/notifications';
import type { AppThunk } from '../state/store';

// Asks before the whole installation is completed: afterwards no vehicle can change.
export const completeInstallation =
  (sessionId: string | number | undefined): AppThunk =>
  (dispatch) => {
    dispatch(
      notify({
        type: 'success',
        title: t('daruruInstaller.completeTitle'),
        body: t('daruruInstaller.completeMessage'),
        actions: {
          left: { title: t('daruruInstaller.cancel'), action: hideModal() },
          right: { title: t('daruruInstaller.confirm'), action: confirmCompletion(sessionId) },
        },
      }),
    );
  };

const confirmCompletion =
  (sessionId: string | number | undefined): AppThunk =>
  (dispatch) => {
    dispatch(hideModal());
    void sessionId;
  };
