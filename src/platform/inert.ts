import type { UseInert } from './inert.types';

// On phones the drawer hides the covered part from screen readers itself, and there is no
// keyboard focus to keep out of it.
export const useInert: UseInert = () => {};
