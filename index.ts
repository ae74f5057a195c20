// Expo's start-up effects first: on the web they install the loader of split bundles, which
// the app's modules may already use as they load (the phone's language table).
import 'expo';

import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/core/config';
import { startRoot } from './src/platform/startRoot';

// Expo's native shells and the web entry start the root; the app's own registration name
// is kept alongside for hosts that start it by name.
startRoot(App);
AppRegistry.registerComponent(APP_NAME, () => App);
