import type { FileFolder, FileService } from './types';

// The shared Download folder, offered first when Android asks where to put the copy.
const ANDROID_DOWNLOAD_TREE =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload';

const PDF_UTI = 'com.adobe.pdf';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so that importing
   this module never touches native code. */
async function fileSystem(): Promise<typeof import('expo-file-system')> {
  return require('expo-file-system');
}

async function sharing(): Promise<typeof import('expo-sharing')> {
  return require('expo-sharing');
}
/* eslint-enable @typescript-eslint/no-require-imports */

function asUri(pathOrUri: string): string {
  return pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri;
}

type FileSystem = typeof import('expo-file-system');

// The folder the worker chose once; Android keeps the grant to it across restarts (a persisted
// Storage Access Framework permission), so the app keeps its address in a file of its own
// documents, which outlives the key-value storage's wipe at sign-out.
const FOLDER_GRANT_FILE = 'download-folder-grant.json';

function isPickerCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_PICKER_CANCELLED' || (typeof message === 'string' && /cancel/i.test(message))
  );
}

/** The remembered folder grant, read once per run. */
function createFolderGrant() {
  let folderUri: string | null | undefined;

  async function read({ File, Paths }: FileSystem): Promise<string | null> {
    if (folderUri !== undefined) return folderUri;
    try {
      const file = new File(Paths.document, FOLDER_GRANT_FILE);
      const saved: unknown = file.exists ? JSON.parse(await file.text()) : null;
      const uri = (saved as { uri?: unknown } | null)?.uri;
      folderUri = typeof uri === 'string' && uri !== '' ? uri : null;
    } catch {
      folderUri = null;
    }
    return folderUri;
  }

  function remember({ File, Paths }: FileSystem, uri: string | null): void {
    folderUri = uri;
    try {
      const file = new File(Paths.document, FOLDER_GRANT_FILE);
      if (uri === null) {
        if (file.exists) file.delete();
        return;
      }
      if (!file.exists) file.create();
      file.write(JSON.stringify({ uri }));
    } catch (error) {
      // Only this run remembers the folder then; the next asks once more.
      console.warn('Remembering the download folder failed', error);
    }
  }

  return { read, remember };
}

/** Builds the service over Expo's file system; each instance reads the folder grant anew. */
export function createExpoFileService(): FileService {
  const grant = createFolderGrant();

  return {
    async download(request, folder: FileFolder, fileName) {
      const { File, Paths } = await fileSystem();
      const target = new File(folder === 'cache' ? Paths.cache : Paths.document, fileName);
      try {
        const saved = await File.downloadFileAsync(request.url, target, {
          headers: request.headers,
          idempotent: true,
        });
        return { uri: saved.uri, mimeType: saved.type || null };
      } catch (error) {
        // A broken transfer must not leave a partial file behind.
        if (target.exists) target.delete();
        throw error;
      }
    },

    async writeBase64(folder, fileName, base64) {
      const { File, Paths } = await fileSystem();
      const target = new File(folder === 'cache' ? Paths.cache : Paths.document, fileName);
      target.write(base64, { encoding: 'base64' });
      return { uri: target.uri, mimeType: null };
    },

    async getSize(uri) {
      const { File } = await fileSystem();
      const info = new File(asUri(uri)).info();
      if (!info.exists || typeof info.size !== 'number') throw new Error('File cannot be read');
      return info.size;
    },

    async deleteFile(uri) {
      const { File } = await fileSystem();
      const file = new File(asUri(uri));
      if (file.exists) file.delete();
    },

    // No installed module writes to the Downloads media collection directly; Android's folder
    // picker, opened at the Download folder, grants the writes instead. It is asked once: later
    // copies go to the folder granted then, and only a grant that no longer works asks again.
    async copyToDownloads(uri, fileName, mimeType) {
      const files = await fileSystem();
      const { Directory, File } = files;
      const bytes = await new File(asUri(uri)).bytes();
      const writeInto = (folder: InstanceType<typeof Directory>) =>
        folder.createFile(fileName, mimeType).write(bytes);

      const granted = await grant.read(files);
      if (granted !== null) {
        try {
          writeInto(new Directory(granted));
          return true;
        } catch {
          // Revoked in the settings, or the folder is gone.
          grant.remember(files, null);
        }
      }
      let folder: InstanceType<typeof Directory>;
      try {
        folder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOAD_TREE);
      } catch (error) {
        if (isPickerCancel(error)) return false;
        throw error;
      }
      grant.remember(files, folder.uri);
      writeInto(folder);
      return true;
    },

    async previewDocument(uri, mimeType) {
      const { shareAsync } = await sharing();
      await shareAsync(asUri(uri), {
        mimeType,
        UTI: mimeType === 'application/pdf' ? PDF_UTI : undefined,
      });
    },

    async share(uri, { mimeType, title }) {
      const { shareAsync } = await sharing();
      await shareAsync(asUri(uri), { mimeType, dialogTitle: title });
    },
  };
}

export const expoFileService: FileService = createExpoFileService();
