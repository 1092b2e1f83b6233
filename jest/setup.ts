/**
 * The one test setup: every native module the app touches is replaced here, and nowhere else.
 * Facilities that have no native module at all (push, attribution, contacts, position...) are our
 * own classes in src/platform and need no mock; tests drive those fakes directly.
 */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Neither library can load without its native module; a View stands in for the component.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, {...props, ref, testID: props.testID ?? 'webview'}),
  );
  return {__esModule: true, default: WebView, WebView};
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const {View} = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, {...props, ref, testID: props.testID ?? 'map'}),
  );
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return {__esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google'};
});
