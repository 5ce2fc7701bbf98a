// The sheet library and everything that needs it: fetched when the first sheet opens, so that
// the start runs without it (see `sheetLibrary`). The gesture handler under the sheets (and the
// animation library it loads) comes only here, so the one chunk holds them: a screen with its own
// gestures takes them from here too.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { ListSheet } from './ListSheet';
export { ModalSheet } from './ModalSheet';
export { ModalSheetsProvider } from './ModalSheetsProvider';
export { PlainSheet } from './PlainSheet';
