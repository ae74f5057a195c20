import * as Linking from 'expo-linking';

import type { Links } from './links.types';

// The phone keeps reporting the launch's link for as long as the app runs.
let startLinkHandled = false;

export const getStartLink: Links['getStartLink'] = async () =>
  startLinkHandled ? null : Linking.getInitialURL();

export const markStartLinkHandled: Links['markStartLinkHandled'] = () => {
  startLinkHandled = true;
};

export const subscribeToLinks: Links['subscribeToLinks'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
