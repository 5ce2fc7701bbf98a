import { useUnit } from 'effector-react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileUri } from 'core/api';
import { NavRoutes, palette, type ScreenProps } from 'core/definitions';
import { $profile } from 'core/stores';
import { openAppSettings, saveFile } from 'core/utils';
import { PdfDocumentView } from 'platform/pdfView';
import { useBottomSheetStatic, useCheckInternet } from 'ui/hooks';
import { BadgeNotification, type BottomSheetStaticHandle } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { DocumentLoadError } from './components/DocumentLoadError';
import { GalleryAccessSheet } from './components/GalleryAccessSheet';
import { SignPanel } from './components/SignPanel';
import { useFileHeader } from './components/useFileHeader';

/** The agreement or the act of a job application, to read and then sign with the code. */
export function JobApplicationDocument({
  navigation,
  route,
}: ScreenProps<'JobApplicationDocument'>) {
  const { blobId, documentId, documentType, jobApplicationId, jobApplicationTitle } = route.params;
  const isAct = documentType === 'act';
  const isOnline = useCheckInternet();
  const profile = useUnit($profile);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const galleryRef = useRef<BottomSheetStaticHandle>(null);
  const gallery = useBottomSheetStatic(galleryRef);

  const fileUri = getFileUri(blobId);
  // Without a file token there is nothing to load: the same end as a failed load.
  const isFailed = hasLoadFailed || fileUri === undefined;

  const download = async () => {
    if ((await saveFile(fileUri ?? '')) === 'refused') gallery.openBottomSheet();
  };

  useFileHeader(navigation, {
    title: isAct ? 'Акт выполненных работ' : 'Договор',
    canDownload: !isFailed,
    iconColor: palette.grayFamily.GRAY,
    onDownload: () => void download(),
  });

  const sign = () => {
    const isResetCode = profile?.isPinSet === true;
    navigation.navigate(
      isResetCode ? NavRoutes.JOB_APPLICATION_INSERT_CODE : NavRoutes.JOB_APPLICATION_CREATE_CODE,
      {
        documentId,
        isResetCode,
        jobApplicationId,
        jobApplicationTitle,
        title: isAct ? 'акта' : 'договора',
      },
    );
  };

  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      {isFailed ? (
        <DocumentLoadError />
      ) : (
        <View style={styles.fill}>
          <PdfDocumentView
            uri={fileUri}
            onError={() => setHasLoadFailed(true)}
            loadingColor={palette.buttonFamily.button.DEFAULT}
            style={styles.fill}
            testID="document-pdf"
          />
          <SignPanel isAct={isAct} onSign={sign} />
        </View>
      )}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
