import { useEffect } from 'react';

import type { UseInert } from './inert.types';

// The drawer on the web only marks the covered part aria-hidden, which leaves its controls
// in the tab order; `inert` takes them out of both the tab order and the accessibility tree.
export const useInert: UseInert = (ref, inert) => {
  useEffect(() => {
    const element = ref.current;
    if (element instanceof HTMLElement) element.inert = inert;
  }, [ref, inert]);
};
