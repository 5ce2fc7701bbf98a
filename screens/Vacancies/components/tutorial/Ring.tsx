import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { GlobalTitleBold16, Medium14 } from 'ui/kit/styles';

import { RING_MOVE_MS, textOffset, type Scene } from './scenes';

/** The bright ring around a scene's spot, gliding from its start frame to its end frame. */
export function Ring({ scene }: { scene: Scene }) {
  const { from, to, thickness, text } = scene;
  const { width: windowWidth } = useWindowDimensions();
  const [content, setContent] = useState({ width: 0, height: 0 });
  const offset = textOffset(scene, content, windowWidth, vw(16));
  const size = useSharedValue(from.size);
  const x = useSharedValue(from.x);
  const y = useSharedValue(from.y);
  useEffect(() => {
    const timing = { duration: RING_MOVE_MS, easing: Easing.inOut(Easing.ease) };
    size.value = withTiming(to.size, timing);
    x.value = withTiming(to.x, timing);
    y.value = withTiming(to.y, timing);
  }, [size, to, x, y]);
  const frame = useAnimatedStyle(() => ({
    width: size.value,
    height: size.value,
    left: x.value,
    top: y.value,
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.ring, { borderWidth: thickness }, frame]}
      testID="tutorial-ring"
    >
      <View
        style={[
          styles.text,
          text,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
        ]}
      >
        {/* As wide as its widest line, so the offset knows where the text really ends. */}
        <View
          style={styles.content}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setContent({ width, height });
          }}
          testID="tutorial-text"
        >
          <Icon type={scene.icon} />
          <GlobalTitleBold16 textColor={palette.fontFamily.WHITE} style={styles.title}>
            {scene.title}
          </GlobalTitleBold16>
          <Medium14 textColor={palette.fontFamily.WHITE}>{scene.body}</Medium14>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderRadius: 500,
    borderColor: palette.accentFamily.coldColors.BRIGHT_BLUE,
  },
  text: { position: 'absolute' },
  content: { alignSelf: 'flex-start' },
  title: { marginTop: vh(16), marginBottom: vh(5) },
});
