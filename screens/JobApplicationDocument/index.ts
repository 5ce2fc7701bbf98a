export { JobApplicationDocument } from './JobApplicationDocument';
export { DocumentLoadError } from './components/DocumentLoadError';
export { GalleryAccessSheet, type GalleryAccessSheetProps } from './components/GalleryAccessSheet';
export { useFileHeader, type FileHeader } from './components/useFileHeader';
export { SignPanel, type SignPanelProps } from './components/SignPanel';
export { useDocumentDownload, type DocumentDownload } from './components/useDocumentDownload';
export { DocumentView, type DocumentViewProps } from './components/DocumentView';
export { DownloadButton, type DownloadButtonProps } from './components/DownloadButton';
