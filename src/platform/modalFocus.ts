import type { UseModalFocus } from './modalFocus.types';

// A phone has no keyboard focus to keep; screen readers are kept inside by the layer's
// own modal flag.
export const useModalFocus: UseModalFocus = () => {};
