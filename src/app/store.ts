import { keepDrafts } from '../state/drafts/keepDrafts';
import { createAppStore } from '../state/store';
import { defaultServices } from './services';

const services = defaultServices();

// The app's one store, with the real services; what the installer types is kept as drafts
// for as long as the app runs.
export const store = createAppStore(services);
keepDrafts(store, services.drafts);
