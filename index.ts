import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/core/config';

// Expo's native shells and the web entry start the component registered as "main";
// the app's own registration name is kept alongside for hosts that start it by name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
