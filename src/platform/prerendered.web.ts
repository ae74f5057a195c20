import type { IsTakingOverPage, TakeEarlyPress, TakeEarlyTyped } from './prerendered.types';

// Kept by the page template's script: it notes taps until `closed`.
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
let typedTaken = false;

export const isTakingOverPage: IsTakingOverPage = () => takingOver;

export const takeEarlyTyped: TakeEarlyTyped = () => {
  if (!takingOver || typedTaken) return null;
  typedTaken = true;
  const early = note();
  if (early) early.closed = true;
  return document.querySelector<HTMLInputElement>(FIELD)?.value ?? '';
};

// A tap noted while React hydrated may also have reached React: whichever answers first uses
// it up, so it is answered once.
export const takeEarlyPress: TakeEarlyPress = () => {
  const early = note();
  if (!early?.pressed) return false;
  early.pressed = false;
  document.documentElement.removeAttribute(WAITING);
  return true;
};
