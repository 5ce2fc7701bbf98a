import { useCallback, useState } from 'react';

import { validateImageSize } from 'core/utils';

export interface SheetPhoto {
  /** The local address of the accepted photo; empty while there is none. */
  photo: string;
  /** The last photo offered was too large; an accepted one stays shown. */
  isSizeError: boolean;
  offer: (uri: string) => Promise<void>;
}

/** Accepts a photo only when it is under the upload limit. */
export function useSheetPhoto(): SheetPhoto {
  const [photo, setPhoto] = useState('');
  const [isSizeError, setIsSizeError] = useState(false);

  const offer = useCallback(async (uri: string) => {
    let isImageSizeValid = false;
    try {
      ({ isImageSizeValid } = await validateImageSize(uri));
    } catch (error) {
      // A file whose size cannot be read cannot be shown to be under the limit.
      console.warn('Reading the photo size failed', error);
    }
    if (isImageSizeValid) setPhoto(uri);
    setIsSizeError(!isImageSizeValid);
  }, []);

  return { photo, isSizeError, offer };
}
