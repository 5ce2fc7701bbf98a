import { StyleSheet, View } from 'react-native';

import { IPHONE_12_HEIGHT, palette, vh, vw } from 'core/definitions';

import { IconTouch } from '../shared/IconTouch';
import { SemiBold14 } from '../styles';

export interface HeaderProps {
  title?: string;
  isShare?: boolean;
  onClosePress?: () => void;
  onPressDownload?: () => void;
  onPressShare?: () => void;
}

const WHITE = palette.fontFamily.WHITE;

/** The photo viewer's bar laid over the top of the picture. */
export function Header({
  title = '',
  isShare = false,
  onClosePress,
  onPressDownload,
  onPressShare,
}: HeaderProps) {
  return (
    <>
      <View style={styles.row} testID="photo-modal-header">
        <IconTouch
          label="Назад"
          icon="arrowLeft"
          color={palette.grayFamily.GRAY}
          onPress={onClosePress}
          style={styles.touch}
        />
        <SemiBold14 textColor={WHITE} textAlign="center" style={styles.title}>
          {title}
        </SemiBold14>
        {isShare ? (
          <IconTouch
            label="Поделиться"
            icon="dots"
            color={WHITE}
            onPress={onPressShare}
            style={styles.touch}
          />
        ) : (
          <IconTouch
            label="Сохранить"
            icon="download"
            color={WHITE}
            onPress={onPressDownload}
            style={styles.touch}
          />
        )}
      </View>
      {isShare ? (
        <IconTouch
          label="Сохранить"
          icon="download"
          color={WHITE}
          onPress={onPressDownload}
          style={[styles.touch, styles.secondDownload]}
        />
      ) : null}
    </>
  );
}

const TOP = vh(IPHONE_12_HEIGHT ? 52 : 38);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: TOP,
    left: vw(16),
    right: vw(16),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  touch: { width: vw(40), height: vw(40) },
  title: { flex: 1 },
  secondDownload: { position: 'absolute', top: TOP + vw(100), right: vw(16), zIndex: 2 },
});
