export { piecePlaceholder, placeholderScreen, tabPlaceholderScreen } from './placeholders';
