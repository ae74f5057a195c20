import type {
  CloseEarlyLogin,
  EarlyLogin,
  EndEarlyWaiting,
  IsTakingOverPage,
  TakeEarlyLogin,
} from './prerendered.types';

// Kept by the page template's script until the app takes the form over.
interface EarlyLoginNote {
  pressed: boolean;
  closed: boolean;
}

const WAITING = 'data-login-waiting';
const FIELD = '[data-testid="screen-login"] input';

const note = (): EarlyLoginNote | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { __earlyLogin?: EarlyLoginNote }).__earlyLogin;

// Read once, before the app renders anything: afterwards the root holds the app's own screens.
const takingOver =
  typeof document !== 'undefined' && !!document.getElementById('root')?.firstElementChild;
let pressed = false;
let taken = false;

export const isTakingOverPage: IsTakingOverPage = () => takingOver;

export const closeEarlyLogin: CloseEarlyLogin = () => {
  const early = note();
  if (!early || early.closed) return;
  early.closed = true;
  pressed = early.pressed;
};

export const takeEarlyLogin: TakeEarlyLogin = () => {
  if (!takingOver || taken) return null;
  taken = true;
  closeEarlyLogin();
  const field = document.querySelector<HTMLInputElement>(FIELD);
  const early: EarlyLogin = { typed: field?.value ?? '', pressed };
  if (!pressed) endEarlyWaiting();
  return early;
};

export const endEarlyWaiting: EndEarlyWaiting = () => {
  if (typeof document !== 'undefined') document.documentElement.removeAttribute(WAITING);
};
