// Document pieces shared by the agreement, act, receipt and file viewer screens.
export { DocumentLoadError } from './DocumentLoadError';
export { DocumentView, type DocumentViewProps } from './DocumentView';
export { DownloadButton, type DownloadButtonProps } from './DownloadButton';
export { GalleryAccessSheet, type GalleryAccessSheetProps } from './GalleryAccessSheet';
export { SignPanel, type SignPanelProps } from './SignPanel';
export { useDocumentDownload, type DocumentDownload } from './useDocumentDownload';
export { useFileHeader, type FileHeader } from './useFileHeader';
