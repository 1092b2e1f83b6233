// react-native-web ships no type declarations; the app is typed against react-native itself.
declare module 'react-native-web';
