import type { ScreenRoute } from '../../core/navigation';

// The address a screen shows in a browser: its name alone, never a session or other ID. Any
// of them, reloaded or shared, starts the app as usual (the session half, then the order
// screen of the remembered session).
export const SCREEN_PATHS: Record<ScreenRoute, string> = {
  login: '/',
  installerLoader: '/installer',
  orderDetail: '/order',
  orderCompleted: '/completed',
  vehicleList: '/vehicles',
  vehicleDetail: '/vehicle',
  hardwareChecks: '/checks',
  scanQR: '/scan',
  commentsForm: '/comments',
};
