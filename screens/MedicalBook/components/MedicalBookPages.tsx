/*
 * Draws one card for a page picked for upload, with a thumbnail, a name, a size and three actions.
 * The card keeps no state and changes nothing itself: opening, replacing and deleting each call a
 * handler from the parent with the page's `id`, and the parent's new props bring the result back.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette, SMALL_DEVICE, vh, vw } from 'core/definitions';
import { Button, Icon } from 'ui/kit';
import { cardSurface, Medium12, SemiBold12 } from 'ui/kit/styles';

/**
 * `id` is the only thing the handlers receive, so it must identify the page within the parent's
 * list. An empty `photoUri` and a `fileSize` of 0 are accepted and change what the card shows.
 */
export interface MedicalBookPagesProps {
  id: string;
  fileSize: number;
  photoUri: string;
  photoName: string;
  handleOpenPhoto: (id: string) => void;
  handleReplacePhoto: (id: string) => void;
  handleDeletePhoto: (id: string) => void;
}

/**
 * Computed once at module load. The image source and the style both use it, so the size asked for
 * in decoding matches the size drawn.
 */
const THUMBNAIL = vw(SMALL_DEVICE ? 60 : 50);
/**
 * "Загружено" is a label drawn with the button component, so its press has to do nothing.
 */
const ignorePress = () => {};

/** "123 KB": kibibytes, rounded up. */
export const pageSizeText = (bytes: number) => `${Math.ceil(bytes / 1024)} KB`;

/** One page waiting to be sent: its photo, name and size, and the ways to replace or drop it. */
function Page({
  id,
  fileSize,
  photoUri,
  photoName,
  handleOpenPhoto,
  handleReplacePhoto,
  handleDeletePhoto,
}: MedicalBookPagesProps) {
  // Without a `photoUri` a placeholder icon of the same size takes the thumbnail's place and
  // cannot be pressed, so `handleOpenPhoto` is called only for a page with a photo. The size line
  // is left out at 0 bytes; otherwise it rounds up, so 1 byte reads "1 KB" and 1025 bytes read "2
  // KB".
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {photoUri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Открыть ${photoName}`}
            onPress={() => handleOpenPhoto(id)}
          >
            {/* Decoded at the thumbnail's size: thirty full photos would not fit a cheap phone. */}
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: photoUri, width: THUMBNAIL, height: THUMBNAIL }}
              resizeMode="cover"
              resizeMethod="resize"
              style={styles.thumbnail}
            />
          </Pressable>
        ) : (
          <View style={[styles.thumbnail, styles.noPhoto]}>
            <Icon type="photoFile" />
          </View>
        )}
        <View style={styles.texts}>
          <SemiBold12>{photoName}</SemiBold12>
          {fileSize > 0 ? (
            <Medium12 textColor={palette.fontFamily.BLUE_GRAY}>{pageSizeText(fileSize)}</Medium12>
          ) : null}
          <View style={styles.buttons}>
            <Button
              title="Загружено"
              size="S"
              type="accentUnbordered"
              container
              iconLeft="checkCircle"
              iconLeftColor={palette.buttonFamily.text.ACCENT}
              iconLeftWidth={14}
              iconLeftHeight={14}
              iconLeftMarginRight={4}
              onPress={ignorePress}
            />
            <Button
              title="Заменить"
              size="S"
              type="defaultUnbordered"
              container
              iconLeft="replace"
              iconLeftColor={palette.buttonFamily.text.BLUE}
              iconLeftWidth={14}
              iconLeftHeight={14}
              iconLeftMarginRight={4}
              onPress={() => handleReplacePhoto(id)}
            />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Удалить ${photoName}`}
        hitSlop={vw(10)}
        style={styles.cross}
        onPress={() => handleDeletePhoto(id)}
      >
        <Icon type="crossDelete" />
      </Pressable>
    </View>
  );
}

export const MedicalBookPages = memo(Page);

/**
 * The cross lies over the card's top right corner, outside the row's layout. The right padding of
 * `texts` keeps a long file name from running under it.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, marginHorizontal: 0, padding: vw(12) },
  row: { flexDirection: 'row', gap: vw(12) },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: vw(6) },
  noPhoto: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentFamily.coldColors.LIGHT_BLUE_3,
  },
  texts: { flex: 1, gap: vh(2), paddingRight: vw(20) },
  buttons: { flexDirection: 'row', gap: vw(8), marginTop: vh(4) },
  cross: { position: 'absolute', top: vw(8), right: vw(8) },
});
