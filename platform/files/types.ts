export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
}

export interface SavedFile {
  uri: string;
  /** The type the server answered, when it said. */
  mimeType: string | null;
}

export type FileFolder = 'cache' | 'documents';

export interface FileService {
  /** Downloads (plain GET with the given headers) into the folder under the name; a non-2xx answer rejects. */
  download(request: DownloadRequest, folder: FileFolder, fileName: string): Promise<SavedFile>;
  /** Writes the base64 payload, decoded, into the folder under the name. */
  writeBase64(folder: FileFolder, fileName: string, base64: string): Promise<SavedFile>;
  /** Size in bytes; rejects when the file cannot be read. */
  getSize(uri: string): Promise<number>;
  /** Deletes the file; a file that is already gone is no failure. */
  deleteFile(uri: string): Promise<void>;
  /**
   * Android: copies the file into the shared Download collection under the name. Answers false
   * when the worker cancelled the choice of the folder (nothing is copied).
   */
  copyToDownloads(uri: string, fileName: string, mimeType: string): Promise<boolean>;
  /** iOS: shows the document in the system preview. */
  previewDocument(uri: string, mimeType: string): Promise<void>;
  /** Opens the share sheet; completes when it has closed. */
  share(uri: string, options: { mimeType: string; title: string }): Promise<void>;
}
