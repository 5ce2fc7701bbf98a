// On the phones the gesture handler must be loaded before the app draws, and its root view must
// hold the whole app, or no gesture is recognised (Android).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
