import type { RefObject } from 'react';

// While `inert` is true, the part of the screen under `ref` can be neither reached by the
// keyboard nor found by a screen reader (e.g. the screen behind an open drawer).
export type UseInert = (ref: RefObject<unknown>, inert: boolean) => void;
