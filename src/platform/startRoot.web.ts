// Expo's start-up effects on the web (loading split bundles, web globals).
import 'expo';

import { createElement, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { closeEarlyLogin, isTakingOverPage } from './prerendered';
import type { StartRoot } from './startRoot.types';

// Rendered like Expo's own web start, but with React's log of caught errors turned off: it
// would write the error's message, which can hold personal data, to the console. The app's
// error boundary writes what may be written instead. A page exported with its first screen
// already drawn is hydrated: React takes the drawn form over instead of drawing it again, as a
// transition, in slices that leave the page free to answer in between (a tap on the form then
// has its part hydrated first).
export const startRoot: StartRoot = (root) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root".');
  const options = { onCaughtError: () => {} };
  if (isTakingOverPage()) {
    // taps from here on reach React, which answers them once the form is its own
    closeEarlyLogin();
    startTransition(() => {
      hydrateRoot(container, createElement(root), options);
    });
  } else createRoot(container, options).render(createElement(root));
};
