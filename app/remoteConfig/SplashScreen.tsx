import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { getApplicationVersion } from 'core/utils';
import { Medium13 } from 'ui/kit/styles';

import Logo from '../../assets/images/logo.svg';

export const LOGO_SLIDE_MS = 1000;
export const FADE_OUT_MS = 1500;
const LOGO_START_OFFSET = -350;
// The web build has no native animation driver; it animates the same values in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  /** Starts the 1500 ms fade of the whole layer. */
  isAnimateFadeOut: boolean;
}

/** The app's own splash: the logo slides in, the version below it, until the app is ready. */
export function SplashScreen({ isAnimateFadeOut }: Props) {
  const [slide] = useState(() => new Animated.Value(LOGO_START_OFFSET));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: LOGO_SLIDE_MS, useNativeDriver }).start();
  }, [slide]);

  useEffect(() => {
    if (!isAnimateFadeOut) return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start();
  }, [isAnimateFadeOut, opacity]);

  return (
    <Animated.View testID="splash-screen" style={[styles.layer, { opacity }]}>
      <Animated.View style={{ transform: [{ translateX: slide }] }}>
        <Logo
          width={vw(195)}
          height={vh(151)}
          preserveAspectRatio="xMidYMid meet"
          accessibilityLabel="Трудолик"
        />
      </Animated.View>
      <Medium13 textAlign="center" textColor={palette.fontFamily.BLUE}>
        {getApplicationVersion()}
      </Medium13>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fontFamily.WHITE,
  },
});
