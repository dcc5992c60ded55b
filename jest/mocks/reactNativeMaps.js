// The map view is a native component: in Node it draws as a plain view that keeps its props,
// and its commands do nothing (a test that watches them mocks the module itself).
const React = require('react');
const { View } = require('react-native');

const MapView = React.forwardRef(function MapView(props, ref) {
  React.useImperativeHandle(ref, () => ({ fitToSuppliedMarkers: () => {}, animateToRegion: () => {} }), []);
  return React.createElement(View, props);
});
const Marker = (props) => React.createElement(View, props);

module.exports = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
