// The web build's stack navigator handles no gestures (it uses no gesture handler), so the browser is
// spared the gesture library: a plain view stands at the root.
export { View as GestureRoot } from 'react-native';
