// The full-size root that gestures need. Native phones load the gesture library whole: its entry
// sets up the native handlers.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
