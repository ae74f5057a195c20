import type { LoadTable } from './tableLoading.types';

// In a browser each table but English is a file of its own, fetched for the phone's language
// only: nine tables the installer never reads would weigh on the page's first script.
export const loadTable: LoadTable = (code) => {
  switch (code) {
    case 'de':
      return import('./de').then((module) => module.de);
    case 'fr':
      return import('./fr').then((module) => module.fr);
    case 'pl':
      return import('./pl').then((module) => module.pl);
    case 'hu':
      return import('./hu').then((module) => module.hu);
    case 'nl':
      return import('./nl').then((module) => module.nl);
    case 'no':
    case 'nb':
      return import('./no').then((module) => module.no);
    case 'es':
      return import('./es').then((module) => module.es);
    case 'it':
      return import('./it').then((module) => module.italian);
  }
};
