import { BASE_URL } from 'core/config';
import { handleError } from 'core/utils/errors';
import { checkAndroidExternalStoragePermission } from 'core/utils/permissions';
import { tokenStore } from 'core/utils/storage/tokenStore';
import { getDeviceProfile } from 'platform/device';
import { fileService, type DownloadRequest } from 'platform/files';

import { openNotice, type NoticeHandle } from './notice';
import { isSameOrigin } from './sameOrigin';
import { downloadFileName } from './uniqueFileName';

const PDF = 'application/pdf';

function absolute(url: string): string {
  return url.startsWith('/') && !url.startsWith('//') ? `${BASE_URL}${url}` : url;
}

async function requestFor(url: string): Promise<DownloadRequest> {
  const address = absolute(url);
  // The bearer token goes to the backend only, never to an address someone else serves.
  if (!isSameOrigin(address, BASE_URL)) return { url: address };
  const token = await tokenStore.getAccessToken();
  return token ? { url: address, headers: { Authorization: `Bearer ${token}` } } : { url: address };
}

async function removeQuietly(uri: string): Promise<void> {
  try {
    await fileService.deleteFile(uri);
  } catch (error) {
    console.warn('Removing a cached download failed', error);
  }
}

/**
 * Android: into the cache, then a copy into the shared Download collection. False when the
 * worker cancelled the choice of the folder.
 */
async function saveOnAndroid(request: DownloadRequest, fileName: string): Promise<boolean> {
  const cached = await fileService.download(request, 'cache', fileName);
  try {
    return await fileService.copyToDownloads(cached.uri, fileName, PDF);
  } finally {
    // The cache copy goes whatever happened; the saved copy stays.
    await removeQuietly(cached.uri);
  }
}

/** iOS: into the app's documents, then the system preview. */
async function saveOnIos(request: DownloadRequest, fileName: string): Promise<void> {
  const saved = await fileService.download(request, 'documents', fileName);
  fileService.previewDocument(saved.uri, PDF).catch(() => handleError('docUpload'));
}

/** How a download ended: only "refused" calls for the sheet about the storage permission. */
export type DownloadOutcome = 'saved' | 'refused' | 'cancelled' | 'failed';

/**
 * Downloads a PDF into the phone's downloads and says how it ended: "refused" when the storage
 * permission is refused (nothing starts), "cancelled" when the worker cancelled the choice of the
 * folder on Android (their choice, not a failure: no report), "failed" with the "docUpload"
 * report when the permission query, the transfer or the copy fails.
 */
export async function saveFile(url: string, notice?: NoticeHandle): Promise<DownloadOutcome> {
  const android = getDeviceProfile().os === 'android';
  try {
    if (android && !(await checkAndroidExternalStoragePermission())) return 'refused';
    const request = await requestFor(url);
    const fileName = downloadFileName();
    if (android) {
      if (!(await saveOnAndroid(request, fileName))) return 'cancelled';
      openNotice(notice);
    } else {
      await saveOnIos(request, fileName);
    }
    return 'saved';
  } catch {
    // The reason may hold the address with its query; it is not logged.
    handleError('docUpload');
    return 'failed';
  }
}

/** `saveFile` for the callers that only ask whether the file was saved. */
export async function downloadFile(url: string, notice?: NoticeHandle): Promise<boolean> {
  return (await saveFile(url, notice)) === 'saved';
}
