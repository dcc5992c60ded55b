// React Native's own form data, which the phone's requests send; the package gives it no types.
declare module 'react-native/Libraries/Network/FormData' {
  const ReactNativeFormData: { new (): FormData };
  export default ReactNativeFormData;
}
