// The gesture kit's pressable in a module of its own: a browser fetches it as a chunk by this name,
// which the export keeps with the start's chunks, since the first buttons drawn ask for it.
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
