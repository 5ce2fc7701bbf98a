export { AlphabetList, type AlphabetListProps } from './AlphabetList';
export { DEFAULT_CHAR_INDEX } from './charIndexes';
