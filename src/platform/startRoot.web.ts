// Expo's start-up effects on the web (loading split bundles, web globals).
import 'expo';

import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import type { StartRoot } from './startRoot.types';

// Rendered like Expo's own web start, but with React's log of caught errors turned off: it
// would write the error's message, which can hold personal data, to the console. The app's
// error boundary writes what may be written instead.
export const startRoot: StartRoot = (root) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root".');
  createRoot(container, { onCaughtError: () => {} }).render(createElement(root));
};
