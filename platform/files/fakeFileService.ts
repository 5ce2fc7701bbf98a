import type { DownloadRequest, FileFolder, FileService } from './types';

export interface RemoteFile {
  size: number;
  mimeType: string | null;
}

type Operation =
  | 'download'
  | 'writeBase64'
  | 'getSize'
  | 'deleteFile'
  | 'copyToDownloads'
  | 'previewDocument'
  | 'share';

export interface FakeFileService extends FileService {
  /** Every download request as it was sent. */
  readonly requests: DownloadRequest[];
  /** Every base64 write as it was asked for, with the address it answered. */
  readonly written: { uri: string; base64: string }[];
  /** Files on the device by address. */
  readonly files: Map<string, RemoteFile>;
  /** The shared Download collection by file name. */
  readonly downloads: Map<string, RemoteFile & { fileName: string }>;
  readonly shared: { uri: string; mimeType: string; title: string }[];
  readonly previewed: string[];
  /** Answers downloads of this address with such a file (any other address fails). */
  serve(url: string, file: RemoteFile): void;
  /** Makes the next call of the operation fail. */
  failNext(operation: Operation, error?: Error): void;
  /** Puts a file on the device, as a picker or a camera would. */
  putFile(uri: string, file: RemoteFile): void;
  /** Makes the next copy into Download end as a cancelled choice of the folder. */
  cancelNextFolderChoice(): void;
}

export function createFakeFileService(): FakeFileService {
  const remote = new Map<string, RemoteFile>();
  const failures = new Map<Operation, Error>();
  let cancelFolderChoice = false;
  const fake: FakeFileService = {
    requests: [],
    written: [],
    files: new Map(),
    downloads: new Map(),
    shared: [],
    previewed: [],
    serve: (url, file) => void remote.set(url, file),
    failNext: (operation, error = new Error(`${operation} failed`)) =>
      void failures.set(operation, error),
    putFile: (uri, file) => void fake.files.set(uri, file),
    cancelNextFolderChoice: () => void (cancelFolderChoice = true),

    async download(request, folder: FileFolder, fileName) {
      fake.requests.push(request);
      failIfAsked('download');
      const file = remote.get(request.url);
      if (!file) throw new Error('response has status: 404');
      const uri = `file:///${folder}/${fileName}`;
      fake.files.set(uri, { ...file });
      return { uri, mimeType: file.mimeType };
    },
    async writeBase64(folder, fileName, base64) {
      failIfAsked('writeBase64');
      const uri = `file:///${folder}/${fileName}`;
      fake.written.push({ uri, base64 });
      fake.files.set(uri, { size: Math.floor((base64.length * 3) / 4), mimeType: null });
      return { uri, mimeType: null };
    },
    async getSize(uri) {
      failIfAsked('getSize');
      const file = fake.files.get(uri);
      if (!file) throw new Error('File cannot be read');
      return file.size;
    },
    async deleteFile(uri) {
      failIfAsked('deleteFile');
      fake.files.delete(uri);
    },
    async copyToDownloads(uri, fileName, mimeType) {
      failIfAsked('copyToDownloads');
      if (cancelFolderChoice) {
        cancelFolderChoice = false;
        return false;
      }
      const file = fake.files.get(uri);
      if (!file) throw new Error('No file to copy');
      fake.downloads.set(fileName, { ...file, mimeType, fileName });
      return true;
    },
    async previewDocument(uri) {
      failIfAsked('previewDocument');
      fake.previewed.push(uri);
    },
    async share(uri, { mimeType, title }) {
      failIfAsked('share');
      fake.shared.push({ uri, mimeType, title });
    },
  };

  function failIfAsked(operation: Operation): void {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  }

  return fake;
}
