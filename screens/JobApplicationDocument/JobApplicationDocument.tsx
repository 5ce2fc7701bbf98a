/*
 * Shows an agreement or an act as a PDF and leads on to the code screen where it is signed. The
 * blob id from the route becomes a file address that both the viewer and the download hook use. A
 * load error or an absent address makes the document failed, which takes the download icon out of
 * the header and is passed on to the viewer. The signing itself happens elsewhere: this screen
 * only hands over the ids and a title.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';

import { getFileUri } from 'core/api';
import { NavRoutes, palette, type ScreenProps } from 'core/definitions';
import { $profile } from 'core/stores';
import { useCheckInternet } from 'ui/hooks';
import { BadgeNotification } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import {
  DocumentView,
  GalleryAccessSheet,
  SignPanel,
  useDocumentDownload,
  useFileHeader,
} from 'ui/kit/documents';

/** The agreement or the act of a job application, to read and then sign with the code. */
export function JobApplicationDocument({
  navigation,
  route,
}: ScreenProps<'JobApplicationDocument'>) {
  const { blobId, documentId, documentType, jobApplicationId, jobApplicationTitle } = route.params;
  const isAct = documentType === 'act';
  const isOnline = useCheckInternet();
  const profile = useUnit($profile);
  // Nothing sets this back to false, so after one load error the document counts as failed for as
  // long as the screen is mounted.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);

  const fileUri = getFileUri(blobId);
  // Without a file token there is nothing to load: the same end as a failed load.
  const isFailed = hasLoadFailed || fileUri === undefined;
  const { download, gallerySheet } = useDocumentDownload(fileUri);

  useFileHeader(navigation, {
    title: isAct ? 'Акт выполненных работ' : 'Договор',
    canDownload: !isFailed,
    iconColor: palette.grayFamily.GRAY,
    onDownload: () => void download(),
  });

  const sign = () => {
    // A profile that is null or lacks the flag counts as having no code and leads to creating one.
    const isResetCode = profile?.isPinSet === true;
    // Both code screens take the same params. The title is the noun in the genitive, "акта" or
    // "договора", not the header's wording.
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
      <DocumentView
        uri={fileUri}
        isFailed={isFailed}
        onError={() => setHasLoadFailed(true)}
        footer={<SignPanel isAct={isAct} onSign={sign} />}
        testID="document-pdf"
      />
      <GalleryAccessSheet subject="документ" {...gallerySheet} />
    </Container>
  );
}
