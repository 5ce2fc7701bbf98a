export { Header, type HeaderProps } from './Header';
export {
  PhotoLibraryBS,
  photoLibrarySheetHeight,
  type PhotoLibraryBSProps,
} from './PhotoLibraryBS';
