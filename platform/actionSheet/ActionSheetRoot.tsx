import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, type ReactNode } from 'react';

import { connectPresenter } from './systemActionSheet';

function Bridge() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(
    () =>
      connectPresenter((title, options, cancelButtonIndex, onChoice) =>
        showActionSheetWithOptions({ title, options, cancelButtonIndex }, onChoice),
      ),
    [showActionSheetWithOptions],
  );
  return null;
}

export interface ActionSheetRootProps {
  /** Draws the library's own sheet on iOS too (Jest has no native module for the system one). */
  useCustomActionSheet?: boolean;
  children: ReactNode;
}

/** Mounted once by the root: the provider of the phone's action sheet. */
export function ActionSheetRoot({ useCustomActionSheet = false, children }: ActionSheetRootProps) {
  return (
    <ActionSheetProvider useCustomActionSheet={useCustomActionSheet}>
      <>
        <Bridge />
        {children}
      </>
    </ActionSheetProvider>
  );
}
