import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import type { CurrentMedicalPageOperation } from 'core/definitions';
import {
  $uploadMedicalPages,
  addUploadMedicalPages,
  clearUploadMedicalPages,
  deleteUploadMedicalPages,
  replaceUploadMedicalPages,
  type MedicalUploadPage,
} from 'core/stores';
import { discardPhoto } from 'core/utils';

import { uploadMedicalPagesToStore, type SizeWarning } from './medicalPages';

export interface PageTarget {
  id: string;
  type: CurrentMedicalPageOperation;
}

export interface PendingPages {
  pages: MedicalUploadPage[];
  /** Adds or replaces a page with the photo; a refused or unreadable photo changes nothing. */
  take: (target: PageTarget, uri: string) => Promise<void>;
  remove: (id: string) => void;
  /** Empties the list and deletes the photos' temporary files. */
  clear: () => void;
}

/**
 * The pages waiting to be sent, shared by both upload screens. A photo's temporary file goes as
 * soon as no page holds it any more; health data must not pile up in the cache.
 */
export function usePendingPages(sizeWarning: RefObject<SizeWarning | null>): PendingPages {
  const [pages, add, replace, drop, empty] = useUnit([
    $uploadMedicalPages,
    addUploadMedicalPages,
    replaceUploadMedicalPages,
    deleteUploadMedicalPages,
    clearUploadMedicalPages,
  ]);
  const held = useRef(pages);
  useEffect(() => {
    held.current = pages;
  }, [pages]);
  const warning = useMemo(() => ({ open: () => sizeWarning.current?.open() }), [sizeWarning]);
  const events = useMemo(() => ({ add, replace }), [add, replace]);

  const take = useCallback(
    async (target: PageTarget, uri: string) => {
      const replaced = held.current.find((page) => page.id === target.id)?.uri;
      let taken = false;
      try {
        taken = await uploadMedicalPagesToStore(
          { id: target.id, uri },
          warning,
          target.type,
          events,
        );
      } catch {
        // A photo whose file cannot be read is left out without a word.
      }
      if (!taken) void discardPhoto(uri);
      else if (replaced && replaced !== uri) void discardPhoto(replaced);
    },
    [events, warning],
  );

  const remove = useCallback(
    (id: string) => {
      const uri = held.current.find((page) => page.id === id)?.uri;
      drop(id);
      if (uri) void discardPhoto(uri);
    },
    [drop],
  );

  const clear = useCallback(() => {
    const uris = held.current.map((page) => page.uri);
    empty();
    uris.filter(Boolean).forEach((uri) => void discardPhoto(uri));
  }, [empty]);

  return { pages, take, remove, clear };
}
