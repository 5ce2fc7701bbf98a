// The sheet library and everything that needs it: fetched when the first sheet opens, so that
// the start runs without it (see `sheetLibrary`).
export { ListSheet } from './ListSheet';
export { ModalSheet } from './ModalSheet';
export { ModalSheetsProvider } from './ModalSheetsProvider';
export { PlainSheet } from './PlainSheet';
