/*
 * Lays out an upload screen around a list of pending pages that the caller owns. A new or replaced
 * photo starts in `choose` from `usePageSource`, which is given `take` to hand its result to
 * `pending`; the changed `pages` then redraw the list, the counter and the send button. The view
 * itself keeps only the id of the photo being viewed. Leaving by the header's back button goes
 * through a confirmation sheet while pages exist, and sending is left wholly to `onSend`.
 */
import { FlashList } from '@shopify/flash-list';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraActionName, CurrentMedicalPageOperation, palette, vh, vw } from 'core/definitions';
import type { MedicalUploadPage } from 'core/stores';
import { FILE_SIZE_ERROR } from 'core/utils';
import { newTimeUuid } from 'platform/uuid';
import { useCheckInternet, useStaticSheet } from 'ui/hooks';
import {
  AccessSheet,
  BadgeAlert,
  BadgeNotification,
  Button,
  CustomCamera,
  ModalImage,
  Spinner,
  type BadgeAlertHandle,
} from 'ui/kit';
import { BackButton } from 'ui/kit/headerButtons';
import { Container } from 'ui/kit/styles';

import { usePageSource } from '../model/usePageSource';
import type { PendingPages } from '../model/usePendingPages';
import { MedicalBookPages } from './MedicalBookPages';
import { ExitUploadMedbookBottomSheet } from './MedicalBookSheets';

/**
 * The part of the navigation object this view relies on, so a caller can pass anything with these
 * two methods.
 */
export interface UploadNavigation {
  setOptions(options: { headerShown?: boolean; headerLeft?: () => ReactNode }): void;
  goBack(): void;
}

export interface PageUploadViewProps {
  navigation: UploadNavigation;
  pending: PendingPages;
  /**
   * The caller holds this ref and decides when the size warning opens; the view only mounts the
   * badge it points to.
   */
  sizeWarningRef: RefObject<BadgeAlertHandle | null>;
  /** The list's head, given the page count and the add action. */
  renderHeader: (uploadPages: number, onAdd: () => void) => ReactNode;
  /** The send runs, or the screen reads what it needs: everything waits under the spinner. */
  isBusy: boolean;
  onSend: () => void;
  /** The screen's own sheets. */
  children?: ReactNode;
}

/**
 * A replaced page keeps its id, so its row keeps its key and is updated in place rather than
 * mounted anew.
 */
const keyOf = (page: MedicalUploadPage) => page.id;

/** The page list of both upload screens: add, view, replace and drop pages, then send them all. */
export function PageUploadView({
  navigation,
  pending,
  sizeWarningRef,
  renderHeader,
  isBusy,
  onSend,
  children,
}: PageUploadViewProps) {
  const isOnline = useCheckInternet();
  const { pages, take, remove, clear } = pending;
  const source = usePageSource(navigation, take);
  const exitSheet = useStaticSheet();
  const [shownId, setShownId] = useState('');
  // Looked up on each render instead of storing the page, so the viewer follows a replaced photo
  // and hides when the page is gone. The empty id set on closing is the "nothing shown" state.
  const shown = pages.find((page) => page.id === shownId);

  const hasPages = pages.length > 0;
  const { open: askToLeave } = exitSheet;
  // `back` captures `hasPages`, so the header button has to be set again when the list becomes
  // empty or stops being so. Going from one page to two leaves the flag true and needs no update.
  // The layout effect runs before the screen is painted, so the button does not appear late.
  useLayoutEffect(() => {
    const back = () => (hasPages ? askToLeave() : navigation.goBack());
    navigation.setOptions({ headerLeft: () => <BackButton onPress={back} /> });
  }, [navigation, hasPages, askToLeave]);

  // Runs on the exit sheet's "Понятно", which does not close the sheet by itself, hence the
  // explicit `close`. `clear` drops the unsent pages, so they are not offered again on the next
  // visit.
  const leave = useCallback(() => {
    exitSheet.close();
    navigation.goBack();
    clear();
  }, [exitSheet, navigation, clear]);

  const { choose } = source;
  // An added page gets a fresh id here, before a photo is chosen. `replace` passes the existing id
  // instead, and the `type` sent with it tells the two operations apart.
  const add = useCallback(
    () => void choose({ id: newTimeUuid(), type: CurrentMedicalPageOperation.ADD }),
    [choose],
  );
  const replace = useCallback(
    (id: string) => void choose({ id, type: CurrentMedicalPageOperation.REPLACE }),
    [choose],
  );
  // Rows keep their handlers across renders, so a new page redraws only its own row.
  const handlers = useRef({ open: setShownId, replace, remove });
  useLayoutEffect(() => {
    handlers.current = { open: setShownId, replace, remove };
  }, [replace, remove]);
  // The empty dependency list keeps this function the same across renders. Its handlers therefore
  // read `handlers.current` at the moment of the press; capturing `replace` or `remove` directly
  // would freeze the versions from the first render.
  const renderItem = useCallback(
    ({ item }: { item: MedicalUploadPage }) => (
      <MedicalBookPages
        id={item.id}
        fileSize={item.fileSize}
        photoUri={item.uri}
        photoName={item.fileName}
        handleOpenPhoto={(id) => handlers.current.open(id)}
        handleReplacePhoto={(id) => handlers.current.replace(id)}
        handleDeletePhoto={(id) => handlers.current.remove(id)}
      />
    ),
    [],
  );

  // Later siblings are drawn over earlier ones, so the full-screen camera covers the list and the
  // send panel, and the spinner comes above both. The send button is also disabled while busy,
  // which blocks a second send.
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <FlashList
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<>{renderHeader(pages.length, add)}</>}
        contentContainerStyle={styles.list}
      />
      <View style={styles.panel}>
        <Button title="Отправить на проверку" disabled={!hasPages || isBusy} onPress={onSend} />
      </View>
      <BadgeAlert ref={sizeWarningRef} text={FILE_SIZE_ERROR} />
      {source.isCameraShown ? (
        <View style={styles.camera}>
          <CustomCamera
            actionName={CameraActionName.MEDBOOK}
            setShowCamera={source.setIsCameraShown}
            handleImage={source.takeShot}
          />
        </View>
      ) : null}
      {/* Saving to the gallery happens only on the viewer's own button. */}
      <ModalImage
        visible={Boolean(shown?.uri)}
        image={shown?.uri}
        title={shown?.fileName}
        onClosePress={() => setShownId('')}
        onError={() => setShownId('')}
      />
      {isBusy ? <Spinner /> : null}
      <AccessSheet bottomSheetRef={source.accessSheetRef} kind="camera" />
      <ExitUploadMedbookBottomSheet bottomSheetRef={exitSheet.ref} onPress={leave} />
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: vw(16), paddingBottom: vh(16) },
  panel: {
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    paddingTop: vh(8),
    paddingBottom: vh(16),
  },
  camera: { ...StyleSheet.absoluteFill, backgroundColor: palette.systemFamily.BLACK },
});
