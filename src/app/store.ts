import { createAppStore } from '../state/store';
import { defaultServices } from './services';

// The app's one store, with the real services.
export const store = createAppStore(defaultServices());
