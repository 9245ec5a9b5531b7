// The root view alone, by its own path: the library's index also loads every gesture and, through
// them, the animation library, which the start does not need (the drawer brings them in once a
// user is signed in).
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
