import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileUri } from 'core/api';
import { palette, vh, type ScreenProps } from 'core/definitions';
import { openAppSettings, saveFile } from 'core/utils';
import { PdfDocumentView } from 'platform/pdfView';
import { useBottomSheetStatic } from 'ui/hooks';
import {
  BadgeAlert,
  TabsNavigator,
  type BadgeAlertHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { Container } from 'ui/kit/styles';
import {
  DocumentLoadError,
  GalleryAccessSheet,
  useFileHeader,
} from 'screens/JobApplicationDocument';

/** Any PDF of the platform by its file token, read-only, with a download. */
export function ViewPDF({ navigation, route }: ScreenProps<'ViewPDF'>) {
  const { headerTitle, source } = route.params;
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const savedBadge = useRef<BadgeAlertHandle>(null);
  const galleryRef = useRef<BottomSheetStaticHandle>(null);
  const gallery = useBottomSheetStatic(galleryRef);

  const fileUri = getFileUri(source);
  // An empty token gives the view no file, which ends where a failed load does.
  const isFailed = hasLoadFailed || fileUri === undefined;

  const download = async () => {
    if ((await saveFile(fileUri ?? '', savedBadge)) === 'refused') gallery.openBottomSheet();
  };

  useFileHeader(navigation, {
    // A link may come without a title: the header then shows none, not the route's name.
    title: headerTitle ?? '',
    canDownload: !isFailed,
    iconColor: palette.grayFamily.GRAY,
    onDownload: () => void download(),
  });

  return (
    <Container color={palette.fontFamily.WHITE}>
      <View style={styles.content}>
        {isFailed ? (
          <DocumentLoadError />
        ) : (
          <PdfDocumentView
            uri={fileUri}
            onError={() => setHasLoadFailed(true)}
            loadingColor={palette.buttonFamily.button.DEFAULT}
            style={styles.fill}
            testID="view-pdf"
          />
        )}
      </View>
      <BadgeAlert ref={savedBadge} text="Документ сохранен" style={styles.badge} />
      <TabsNavigator />
      <GalleryAccessSheet
        bottomSheetRef={galleryRef}
        subject="документ"
        onSettingsPress={() => {
          gallery.closeBottomSheet();
          void openAppSettings();
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The tab bar floats over the foot of the screen.
  content: { flex: 1, paddingBottom: vh(100) },
  badge: { top: 0 },
});
