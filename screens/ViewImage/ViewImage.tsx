/*
 * Shows a picture from the route inside a zoomable view, or an error view when there is no address
 * or the load failed. One derived flag decides both what is drawn and whether the header offers
 * the download, so the two cannot disagree. A save runs from the header button through the
 * download hook, which is handed the gallery sheet's open and close functions and the ref of the
 * badge.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette, vh, type ScreenProps } from 'core/definitions';
import { openAppSettings } from 'core/utils';
import { Icon } from 'ui/icons';
import { useBottomSheetStatic, useDownloadPicture } from 'ui/hooks';
import { BadgeAlert, Spinner, type BadgeAlertHandle, type BottomSheetStaticHandle } from 'ui/kit';
import { Container, Regular14 } from 'ui/kit/styles';
import { GalleryAccessSheet, useFileHeader } from 'ui/kit/documents';

/** A picture by its address, zoomable, with a save into the phone's gallery. */
export function ViewImage({ navigation, route }: ScreenProps<'ViewImage'>) {
  // Both values may be missing at run time although the types say otherwise, hence the fallbacks
  // for the title below and the Boolean test of the source.
  const { headerTitle, source } = route.params;
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // Starts as true, so the spinner is there from the first draw and goes when the image reports
  // the end of its load.
  const [isLoading, setIsLoading] = useState(true);
  const savedBadge = useRef<BadgeAlertHandle>(null);
  const galleryRef = useRef<BottomSheetStaticHandle>(null);
  const gallery = useBottomSheetStatic(galleryRef);

  // An undefined or empty source gives false at once, without waiting for an error event; a real
  // address gives true until onError fires.
  const isShown = Boolean(source) && !hasLoadFailed;
  const { openBottomSheet, closeBottomSheet } = gallery;
  // The arguments go by position: close comes before open, and swapping them would still
  // type-check if both take no arguments.
  const { savePicture } = useDownloadPicture(
    source,
    closeBottomSheet,
    openBottomSheet,
    undefined,
    savedBadge,
  );

  useFileHeader(navigation, {
    // A link may come without a title: the header then shows none, not the route's name.
    title: headerTitle ?? '',
    canDownload: isShown,
    iconColor: palette.fontFamily.GRAY,
    onDownload: () => void savePicture(),
  });

  const markLoaded = useCallback(() => setIsLoading(false), []);
  // Failure goes one way, as nothing here sets the flag back to false. The error view replaces the
  // whole picture branch, so the spinner leaves with it.
  const markFailed = useCallback(() => setHasLoadFailed(true), []);

  return (
    <Container color={palette.fontFamily.WHITE}>
      {isShown ? (
        <View style={styles.fill}>
          <ReactNativeZoomableView maxZoom={4} minZoom={1} initialZoom={1} bindToBorders>
            <Image
              accessibilityIgnoresInvertColors
              accessibilityLabel={headerTitle || 'Изображение'}
              source={{ uri: source }}
              resizeMode="contain"
              style={styles.picture}
              onLoadEnd={markLoaded}
              onError={markFailed}
              testID="view-image-picture"
            />
          </ReactNativeZoomableView>
          {isLoading ? <Spinner overlay={false} /> : null}
        </View>
      ) : (
        <View style={styles.centre} testID="image-load-error">
          <Icon type="errorDocument" color={palette.fontFamily.BLUE} />
          <Regular14 textAlign="center" style={styles.text}>
            Не удалось загрузить документ
          </Regular14>
        </View>
      )}
      <BadgeAlert ref={savedBadge} text="Изображение сохранено" style={styles.badge} />
      {/* The sheet stays open: the worker comes back from the settings to it. */}
      <GalleryAccessSheet
        bottomSheetRef={galleryRef}
        subject="фото"
        onSettingsPress={() => void openAppSettings()}
      />
    </Container>
  );
}

/**
 * The picture fills its area and "contain" keeps its proportions: 1000 by 2000 in an area of 400
 * by 600 is drawn at 300 by 600.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: vh(16) },
  badge: { top: 0 },
});
