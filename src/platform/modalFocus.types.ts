import type { RefObject } from 'react';

// Keeps the keyboard's focus inside a modal layer while it is shown (moving it to the
// layer's first control) and gives it back to where it was when the layer goes.
export type UseModalFocus = (layer: RefObject<unknown>) => void;
