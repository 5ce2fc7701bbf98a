import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, vh, vw } from 'core/definitions';
import { GlobalTitleBold15, GlobalTitleBold16, Regular14 } from 'ui/kit/styles';

export interface PromptLayoutProps {
  picture?: ImageSourcePropType;
  pictureLabel?: string;
  title: string;
  /** The location prompt's longer title is set a size smaller. */
  smallTitle?: boolean;
  text: string;
  /** Between the text and the bottom (the working-hours fields). */
  children?: ReactNode;
  /** Fixed at the bottom. */
  footer: ReactNode;
}

const PICTURE_RATIO = 640 / 400;

/** A full-screen prompt: picture, title and text in the middle, its button at the bottom. */
export function PromptLayout({
  picture,
  pictureLabel,
  title,
  smallTitle = false,
  text,
  children,
  footer,
}: PromptLayoutProps) {
  const Title = smallTitle ? GlobalTitleBold15 : GlobalTitleBold16;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.middle}>
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={pictureLabel}
          />
        ) : null}
        <Title textAlign="center" accessibilityRole="header" style={styles.title}>
          {title}
        </Title>
        <Regular14 textAlign="center" style={styles.text}>
          {text}
        </Regular14>
        {children}
      </View>
      <View style={styles.footer}>{footer}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE, paddingHorizontal: vw(20) },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_RATIO },
  title: { marginTop: vh(24) },
  text: { marginTop: vh(8) },
  footer: { paddingBottom: vh(24) },
});
