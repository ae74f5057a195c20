// Bundled for the web by Metro like the app itself, and run once in Node at export: draws the
// app's first screen (the login form, in English) as the browser's first drawing will be, so
// the page can show it before the script has run and React can take it over.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../../src/app/App';
import { showEnglishWhileTakingOver } from '../../src/core/i18n';

showEnglishWhileTakingOver();

interface PrerenderedPage {
  html: string;
  css: string;
}

const sheet = StyleSheet as unknown as { getSheet(): { id: string; textContent: string } };

(globalThis as unknown as { renderFirstScreen: () => PrerenderedPage }).renderFirstScreen = () => {
  const html = renderToString(<App />);
  return { html, css: sheet.getSheet().textContent };
};
