import { RFSpinner } from '../ui/RFSpinner';
import { SessionBackdrop, SessionLogo } from './SessionBackdrop';

// Drawn while the order's screens are still being fetched after a login: the login screen's
// backdrop and logo, with the spinner where the form stood, so the way from the form (or from
// the page of a reload) to the order never shows a blank screen.
export function OpeningOrder() {
  return (
    <SessionBackdrop top={<SessionLogo />}>
      <RFSpinner size={60} />
    </SessionBackdrop>
  );
}
