export { BalanceInfo, type BalanceInfoProps } from './BalanceInfo';
export { Transaction, type TransactionProps } from './Transaction';
export { SupportBottomSheet, type SupportBottomSheetProps } from './SupportBottomSheet';
export { Amount, HeaderLebel, HeaderWrapper, type HeaderWrapperProps } from './Header';
