import type { AuthRoute } from '../../core/routes';
import { InstallerLoader } from '../../session/InstallerLoader';
import { Login } from '../../session/Login';
import type { ScreenEntry } from './screenEntry';

// The session half's screens: all that is needed to open a session, so they load with the app.
export const sessionScreens: Record<AuthRoute, ScreenEntry> = {
  login: { component: Login },
  installerLoader: { component: InstallerLoader },
};
