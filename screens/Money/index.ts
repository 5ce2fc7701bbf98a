export { Money } from './Money';
export { Enrollment } from './Enrollment';
export { WithdrawalInfo } from './WithdrawalInfo';
// The withdrawal screen builds its header block from these and writes amounts as the history does.
export { Amount, HeaderLebel, HeaderWrapper, type HeaderWrapperProps } from './components/Header';
export { formatAmount } from 'core/utils/format';
export { getColorForStatus } from './model/status';
