import { t } from '../core/i18n';
import type { AppNavigation } from '../core/routes';
import { type CodeReadEvent, isQrType } from '../platform/camera.types';
import { vibrateOnce } from '../platform/vibration';
import { hideModal, notify } from '../state/notifications';
import type { AppThunk } from '../state/store';
import { registerDeviceId } from './registerDeviceId';
import { rateLimited } from './scanRateLimit';

const SCAN_PERIOD_MS = 3000;

// What the scanner screen lends the dialog: its navigation, a way to read again, and
// whether it is still shown when a button is tapped.
export interface ScannerControls {
  navigation: AppNavigation;
  resume: () => void;
  isShown: () => boolean;
}

// A QR code was read: the phone vibrates and the installer takes the code or scans again.
// The dialog does not show the code.
export const askToTakeCode =
  (event: CodeReadEvent, { navigation, resume, isShown }: ScannerControls): AppThunk =>
  (dispatch) => {
    vibrateOnce();
    const retry: AppThunk = (dispatchNext) => {
      dispatchNext(hideModal());
      resume();
    };
    // Once the scanner has been left, going back would leave the vehicle screen instead.
    const take: AppThunk = (dispatchNext) => {
      dispatchNext(hideModal());
      if (isShown()) dispatchNext(registerDeviceId(event, navigation));
    };
    dispatch(
      notify({
        type: 'success',
        body: t('notification.successTitle'),
        actions: {
          left: { title: t('keyExchange.retrySendingData'), action: retry },
          right: { title: t('actions.continue'), action: take },
        },
      }),
    );
  };

export interface ScanSession {
  // handleScan, rate-limited: every code the camera hands over is offered here.
  offer: (event: CodeReadEvent) => void;
  open: () => void;
  close: () => void;
}

// The scanner screen's reading, for as long as the screen is shown. A QR code stops the
// reading (`setReading(false)`) until the installer asks to scan again.
export function createScanSession(
  dispatch: (operation: AppThunk) => void,
  navigation: AppNavigation,
  setReading: (reading: boolean) => void,
): ScanSession {
  let shown = false;
  // The camera hands over nothing while reading is off; codes it read just before are dropped.
  let reading = true;
  const switchReading = (on: boolean) => {
    reading = on;
    setReading(on);
  };
  const limiter = rateLimited((event: CodeReadEvent) => {
    if (!isQrType(event.type)) return;
    switchReading(false);
    limiter.dropHeld();
    const resume = () => switchReading(true);
    dispatch(askToTakeCode(event, { navigation, resume, isShown: () => shown }));
  }, SCAN_PERIOD_MS);
  return {
    offer: (event) => {
      if (reading) limiter.offer(event);
    },
    open: () => {
      shown = true;
    },
    close: () => {
      shown = false;
      limiter.cancel();
    },
  };
}
