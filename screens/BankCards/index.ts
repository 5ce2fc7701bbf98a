export { ListBankCard } from './ListBankCard';
export { SaveNewBankCard } from './SaveNewBankCard';
export { ChangePrimaryBankCard } from './ChangePrimaryBankCard';
export { EditBankCard } from './EditBankCard';
export { BankCardCheckbox, type BankCardCheckboxProps } from './components/BankCardCheckbox';
export { BankCardComponent, type BankCardComponentProps } from './components/BankCardComponent';
export { BankCardPage, type BankCardPageProps } from './components/BankCardPage';
export { BankCardErrorSheet, PendingCardSheet, RejectedCardSheet } from './components/CardSheets';
export { CardsList, type CardsListProps } from './components/CardsList';
export { CardContent, type CardContentProps } from './components/CardContent';
export {
  CantDeleteBottomSheet,
  DeleteBottomSheet,
  ErrorDeleteBottomSheet,
} from './components/DeleteSheets';
export { EmptyCardData } from './components/EmptyCardData';
export { EmptyCardList, type EmptyCardListProps } from './components/EmptyCardList';
export { TitleButton, type TitleButtonProps } from './components/TitleButton';
export {
  getBankCardStatusIconColor,
  getBankCardStatusIconType,
  getBankCardStatusText,
} from './model/cardStatus';
export * from './model/cardTexts';
export { useBankPage, type BankPage } from './model/useBankPage';
// The one comparison of card ids, for every screen that shows cards.
export { isSameCard, findPrimaryCard } from 'core/utils';
// The withdrawal screen shows the card error sheet and waits between sheets the same way.
export { useFlagSheet } from './model/useFlagSheet';
export { useLater } from './model/useLater';
