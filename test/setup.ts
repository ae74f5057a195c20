// Native modules that have no JavaScript stand-in under jest are mocked here, once.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stand = (name: string) => {
    const Component = (props: object) => React.createElement(View, { ...props, testID: name });
    Component.displayName = name;
    return Component;
  };
  return {
    __esModule: true,
    default: stand('MapView'),
    Marker: stand('Marker'),
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('react-native-keyboard-controller', () =>
  require('./keyboardController').keyboardControllerStandIn(),
);
