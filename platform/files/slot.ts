/*
 * Puts a replaceable file service behind one fixed object. Its methods look up the current
 * implementation at call time, so references taken before an install follow the swap too.
 */
import type { FileService } from './types';

export function createFileServiceSlot(initial: FileService) {
  let current = initial;
  return {
    fileService: {
      download: (request, folder, fileName) => current.download(request, folder, fileName),
      writeBase64: (folder, fileName, base64) => current.writeBase64(folder, fileName, base64),
      getSize: (uri) => current.getSize(uri),
      deleteFile: (uri) => current.deleteFile(uri),
      copyToDownloads: (uri, fileName, mimeType) =>
        current.copyToDownloads(uri, fileName, mimeType),
      previewDocument: (uri, mimeType) => current.previewDocument(uri, mimeType),
      share: (uri, options) => current.share(uri, options),
    } satisfies FileService,
    /** Tests: stand in for the device's files, transfers and share sheet. */
    installFileService(next: FileService): () => void {
      // Each restore returns to its own predecessor, so nested installs must be undone in reverse
      // order: after A then B, B's restore brings back A.
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
