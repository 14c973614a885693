// In the browser the root is a view and a context flag; taking that one file (from the sources the
// library's own entry uses, so the flag is the same one its gestures read) leaves the rest of the
// library to the screens that use gestures.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
