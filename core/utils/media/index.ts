export { copyText } from './copyText';
export { downloadFile, saveFile, type DownloadOutcome } from './downloadFile';
export { openExternalApp, type ExternalApp } from './externalApp';
export { MY_TAX_APP } from './myTaxApp';
export type { NoticeHandle } from './notice';
export { openPhone } from './phone';
export {
  discardPhoto,
  imageOptions,
  MAX_IMAGE_SIZE_BYTES,
  pickPhoto,
  validateImageSize,
  type ImageSizeCheck,
  type PhotoSourceCode,
  type PickedImage,
  type PickerSettings,
} from './photo';
export { choosePhotoSource, type PhotoSourceChoice } from './photoSource';
export { PICTURE_ALBUM, savePictureToGallery, type SavePictureCallbacks } from './savePicture';
export { shareImage } from './shareImage';
