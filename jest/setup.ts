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
// The web view's stand-in records every script run through its ref (`injectJavaScript`) and every
// step back (`goBack`), and a
// test fires its load events on the View (`fireEvent(view, 'loadEnd', event)`); jest/webView.ts
// reads the record.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const injected: Array<{testID: string; script: string}> = [];
  const wentBack: string[] = [];
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    const testID = (props.testID as string | undefined) ?? 'webview';
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => void injected.push({testID, script}),
      reload: () => undefined,
      goBack: () => void wentBack.push(testID),
      goForward: () => undefined,
      stopLoading: () => undefined,
      postMessage: () => undefined,
      requestFocus: () => undefined,
      clearCache: () => undefined,
    }));
    return React.createElement(View, {...props, testID});
  });
  return {__esModule: true, default: WebView, WebView, __injected: injected, __wentBack: wentBack};
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const {View} = require('react-native');
  const {mapViewCalls} = require('./mapViewCalls');
  // The ref's methods record their calls (`jest/mapViewCalls.ts`) instead of moving a map.
  const METHODS = [
    'animateToRegion',
    'animateCamera',
    'setCamera',
    'fitToCoordinates',
    'fitToElements',
    'fitToSuppliedMarkers',
  ];
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      ...Object.fromEntries(
        METHODS.map(method => [
          method,
          (...args: unknown[]) => void mapViewCalls.push({method, args}),
        ]),
      ),
      getCamera: () => Promise.resolve({center: {latitude: 0, longitude: 0}, pitch: 0, heading: 0}),
    }));
    return React.createElement(View, {...props, testID: props.testID ?? 'map'});
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return {__esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google'};
});

// The courier socket reaches the demo shop through `ws`, as a phone's own web socket would.
if (typeof (globalThis as {WebSocket?: unknown}).WebSocket !== 'function') {
  (globalThis as {WebSocket?: unknown}).WebSocket = require('ws').WebSocket;
}

// Host views answer `measure` with the box a test gave them (jest/measure.ts), as a phone would.
{
  const nativeMethods = jest.requireActual<{default: {measure: jest.Mock}}>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  nativeMethods.measure.mockImplementation(require('./measure').measureMock);
}
