import { fileService } from 'platform/files';

import { temporaryFileName } from './uniqueFileName';

const DEFAULT_SHARE_TITLE = 'Шаблон листа выполненных работ';

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function extensionOf(url: string): string | undefined {
  const path = url.split(/[?#]/)[0];
  const extension = /\.([a-z\d]+)$/i.exec(path)?.[1]?.toLowerCase();
  return extension && extension in IMAGE_TYPES ? extension : undefined;
}

/**
 * Shares an image through the system share sheet with its real type: the server's answer decides,
 * else the address's extension. The temporary copy is deleted whatever happens; a failed download
 * or share reaches the caller.
 */
export async function shareImage(url: string, title?: string): Promise<void> {
  const guessed = extensionOf(url);
  const cached = await fileService.download(
    { url },
    'cache',
    temporaryFileName('share', guessed ?? 'img'),
  );
  try {
    const answered = cached.mimeType?.split(';')[0].trim().toLowerCase();
    const mimeType = answered?.startsWith('image/')
      ? answered
      : guessed
        ? IMAGE_TYPES[guessed]
        : 'image/*';
    await fileService.share(cached.uri, { mimeType, title: title || DEFAULT_SHARE_TITLE });
  } finally {
    try {
      await fileService.deleteFile(cached.uri);
    } catch (error) {
      console.warn('Removing a shared image failed', error);
    }
  }
}
