// The signed-in tree's door into this feature: the pieces its navigators and providers mount from
// the start. Apart from the barrel, so that they load with that tree alone (the barrel is shared
// with the lazy screens, and what it holds goes to the chunk the sign-in screen fetches too).
export { GroupNavigator } from './navigation/GroupNavigator';
