import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { palette } from 'core/definitions';
import { openAppSettings, shareImage } from 'core/utils';
import { GestureRoot } from 'platform/gestures';
import { useDownloadPicture } from 'ui/hooks/useDownloadPicture';

import { BadgeAlert, type BadgeAlertHandle } from '../alerts/BadgeAlert';
import { Header, PhotoLibraryBS } from '../photoModal';
import { useWebEscape } from '../shared/useWebEscape';
import type { BottomSheetHandle } from '../sheets/types';

export interface ModalImageProps {
  /** A web address, a local file address or a base64 data address. */
  image?: string;
  title?: string;
  visible: boolean;
  isShare?: boolean;
  onClosePress?: () => void;
  /** The picture cannot be loaded (the owner closes the viewer). */
  onError?: () => void;
}

/** A full-screen viewer of one picture that zooms, saves to the gallery and shares. */
export function ModalImage({
  image = '',
  title = '',
  visible,
  isShare = false,
  onClosePress,
  onError,
}: ModalImageProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const savedBadge = useRef<BadgeAlertHandle>(null);
  const failedBadge = useRef<BadgeAlertHandle>(null);
  // Set by a successful save and cleared on closing; the toasts themselves report the outcome.
  const [, setSaved] = useState(false);

  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const { savePicture } = useDownloadPicture(
    image,
    closeSheet,
    openSheet,
    setSaved,
    savedBadge,
    failedBadge,
  );

  const close = () => {
    setSaved(false);
    onClosePress?.();
  };

  useWebEscape(visible, close);

  const share = () => {
    // The worker sees the share sheet or nothing; a failed download only reaches the log.
    shareImage(image).catch((error: unknown) => console.warn('Sharing a picture failed', error));
  };

  const toSettings = () => {
    sheet.current?.close();
    void openAppSettings();
  };

  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={close}>
      <GestureRoot style={styles.fill}>
        <View style={styles.overlay} testID="modal-image">
          <ReactNativeZoomableView
            maxZoom={4}
            minZoom={1}
            initialZoom={1}
            bindToBorders
            style={styles.fill}
          >
            <Image
              accessibilityIgnoresInvertColors
              accessibilityLabel={title || 'Изображение'}
              source={{ uri: image }}
              resizeMode="contain"
              style={styles.picture}
              onError={onError}
            />
          </ReactNativeZoomableView>
          <Header
            title={title}
            isShare={isShare}
            onClosePress={close}
            onPressDownload={() => void savePicture()}
            onPressShare={share}
          />
          <BadgeAlert ref={savedBadge} text="Изображение сохранено" />
          <BadgeAlert ref={failedBadge} text="Не удалось сохранить изображение" />
          <PhotoLibraryBS bottomSheetRef={sheet} onPress={toSettings} />
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, backgroundColor: palette.effects.OVERLAY },
  picture: { width: '100%', height: '100%' },
});
