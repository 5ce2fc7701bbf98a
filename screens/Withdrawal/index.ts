export { Withdrawal, canWithdraw } from './Withdrawal';
export { correctModalHeightValue } from './model/chooserHeight';
