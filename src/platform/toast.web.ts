import type { ShowShortToast } from './toast.types';

// A browser has no toast; callers confirm with a dialog there.
export const showShortToast: ShowShortToast = () => {};
