import type { LanguageTable } from './types';

export const en = {
  name: 'en',
  fullName: 'English',
  translation: {
    daruruInstaller: {
      cancel: 'Cancel',
      confirm: 'Confirm',
      connectionError: 'Connection Error',
      inputError: 'Input Error',
      sessionIdRequired: 'Session ID is required',
      installationSessionIdExpired:
        'The Session ID you have provided has expired. Please contact your installation support agent in order to extend the end date of your Installation Session.',
      loginFailedMessage: 'Session ID not found.',
      vehicleInstallationFailed: 'Vehicle could not be installed at this time.',
      duplicateVin: 'The provided VIN number is already part of our system.',
    },
    login: { login: 'Login', wrongPasswordTitle: 'Invalid Credentials' },
    notification: { invalidInputs: 'Invalid Inputs' },
    serverError: {
      error: 'Unexpected Error',
      noInternet:
        'Your internet connection is too slow or non-existent. Please check your network settings and try again.',
    },
  },
} satisfies LanguageTable;

export type EnglishTranslation = typeof en.translation;
