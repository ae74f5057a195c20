// Stands in, on the web, for @react-navigation/stack's own InteractionManager module (see
// metro.config.js): that one reads the manager off `import * as ReactNative`, which pulls the
// whole of react-native-web into the first bundle; this names the one module it needs.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
