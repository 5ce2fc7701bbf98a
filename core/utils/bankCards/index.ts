export { findPrimaryCard, isSameCard, primaryAfterAdding } from './bankCards';
