import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileUri } from 'core/api';
import { palette, vh, type ScreenProps } from 'core/definitions';
import { BadgeAlert, TabsNavigator, type BadgeAlertHandle } from 'ui/kit';
import { Container } from 'ui/kit/styles';
import {
  DocumentView,
  GalleryAccessSheet,
  useDocumentDownload,
  useFileHeader,
} from 'ui/kit/documents';

/** Any PDF of the platform by its file token, read-only, with a download. */
export function ViewPDF({ navigation, route }: ScreenProps<'ViewPDF'>) {
  const { headerTitle, source } = route.params;
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const savedBadge = useRef<BadgeAlertHandle>(null);

  const fileUri = getFileUri(source);
  // An empty token gives the view no file, which ends where a failed load does.
  const isFailed = hasLoadFailed || fileUri === undefined;
  const { download, gallerySheet } = useDocumentDownload(fileUri, savedBadge);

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
        <DocumentView
          uri={fileUri}
          isFailed={isFailed}
          onError={() => setHasLoadFailed(true)}
          testID="view-pdf"
        />
      </View>
      <BadgeAlert ref={savedBadge} text="Документ сохранен" style={styles.badge} />
      <TabsNavigator />
      <GalleryAccessSheet subject="документ" {...gallerySheet} />
    </Container>
  );
}

const styles = StyleSheet.create({
  // The tab bar floats over the foot of the screen.
  content: { flex: 1, paddingBottom: vh(100) },
  badge: { top: 0 },
});
