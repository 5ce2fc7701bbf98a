import type { ReactNode } from 'react';

import type { ScreenProps } from 'core/definitions';

import { createCreateCodeScreen } from './CreateCodeScreen';
import { createInsertCodeScreen } from './InsertCodeScreen';
import { createRestoreCodeScreen } from './RestoreCodeScreen';
import type { FamilyName, FamilyParams } from './signingNavigation';

type ScreenOf<R extends `${FamilyName}${'Insert' | 'Create' | 'Restore'}Code`> = (
  props: ScreenProps<R>,
) => ReactNode;

export interface SigningFamily<F extends FamilyName> {
  Insert: ScreenOf<`${F}InsertCode`>;
  Create: ScreenOf<`${F}CreateCode`>;
  Restore: ScreenOf<`${F}RestoreCode`>;
}

/** The three signing-code screens of one road; they differ only in what a signature does. */
export function createSigningFamily<F extends FamilyName>(
  family: F,
  insertTitle?: (params: FamilyParams<F>) => string,
): SigningFamily<F> {
  const Insert = createInsertCodeScreen(family, insertTitle);
  const Create = createCreateCodeScreen(family);
  const Restore = createRestoreCodeScreen(family);
  // The navigator's props carry more than the screens use; their params are the family's.
  return { Insert, Create, Restore } as unknown as SigningFamily<F>;
}
