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

export const expoFileService: FileService = {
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

  // No installed module writes to the Downloads media collection directly; Android's document
  // picker, opened at the Download folder, grants the one write instead.
  async copyToDownloads(uri, fileName, mimeType) {
    const { Directory, File } = await fileSystem();
    const folder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOAD_TREE);
    const copy = folder.createFile(fileName, mimeType);
    copy.write(await new File(asUri(uri)).bytes());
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
