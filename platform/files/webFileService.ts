import type { FileService } from './types';

/** The browser build keeps "files" as blobs in memory and saves through the browser's download. */
export function createWebFileService(): FileService {
  const blobs = new Map<string, Blob>();

  async function blobOf(uri: string): Promise<Blob> {
    const kept = blobs.get(uri);
    if (kept) return kept;
    // Picked images arrive as blob: or data: addresses.
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`File cannot be read: ${response.status}`);
    return response.blob();
  }

  function saveAs(blob: Blob, fileName: string): void {
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    // Revoked in a later task, because the click has to start the download while the address still
    // resolves.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }

  return {
    async download(request, folder, fileName) {
      const response = await fetch(request.url, { headers: request.headers });
      if (!response.ok) throw new Error(`response has status: ${response.status}`);
      const blob = await response.blob();
      // The same folder and name give the same address, so a second download replaces the first.
      const uri = `memory://${folder}/${fileName}`;
      blobs.set(uri, blob);
      return { uri, mimeType: blob.type || response.headers.get('content-type') };
    },
    async writeBase64(folder, fileName, base64) {
      // atob answers one character per byte, so each char code is a byte value.
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const uri = `memory://${folder}/${fileName}`;
      blobs.set(uri, new Blob([bytes]));
      return { uri, mimeType: null };
    },
    async getSize(uri) {
      return (await blobOf(uri)).size;
    },
    async deleteFile(uri) {
      blobs.delete(uri);
    },
    async copyToDownloads(uri, fileName) {
      saveAs(await blobOf(uri), fileName);
      return true;
    },
    async previewDocument(uri) {
      window.open(URL.createObjectURL(await blobOf(uri)), '_blank');
    },
    async share(uri, { mimeType, title }) {
      const blob = await blobOf(uri);
      // The subtype becomes the extension: "image/jpeg" gives "image.jpeg", and a type without a
      // slash gives "image.png".
      const file = new File([blob], `image.${mimeType.split('/')[1] ?? 'png'}`, { type: mimeType });
      // Browsers that cannot share files get a download instead.
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file], title });
        return;
      }
      saveAs(blob, file.name);
    },
  };
}
