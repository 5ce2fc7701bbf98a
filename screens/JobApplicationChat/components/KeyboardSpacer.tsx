import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useKeyboardState } from 'platform/keyboard';

const FOLLOW_MS = 200;

/** As tall as the keyboard, so the input bar stays right above it. */
export function KeyboardSpacer() {
  const { height } = useKeyboardState();
  const [animated] = useState(() => new Animated.Value(height));
  const shown = useRef(height);
  useEffect(() => {
    if (shown.current === height) return;
    shown.current = height;
    Animated.timing(animated, {
      toValue: height,
      duration: FOLLOW_MS,
      useNativeDriver: false,
    }).start();
  }, [animated, height]);
  return <Animated.View style={{ height: animated }} />;
}
