// Phones: the root view under which the gesture library recognises touches (the drawer's swipe,
// the zoom viewer's pinch and pan).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
