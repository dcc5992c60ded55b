// What restyle takes from react-native. It requires the whole index in CommonJS, which in a browser
// keeps every export of react-native-web (lists, animation, modals and the rest) in the entry; through
// this module only these stay, each from its own module.
export { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
