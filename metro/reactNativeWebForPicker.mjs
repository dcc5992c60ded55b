// What the picker kit's item takes from react-native-web. It imports the whole index as a namespace,
// which keeps every export of react-native-web (lists, animation, modals and the rest) in the app;
// through this module only this one stays, from its own module.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
