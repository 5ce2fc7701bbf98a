export {
  KeyboardProvider,
  dismissKeyboard,
  useKeyboardState,
  type KeyboardState,
} from './KeyboardProvider';
