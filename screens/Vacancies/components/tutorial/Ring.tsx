import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  // The platform's own animation, not the animation library, which the home screen's start does
  // without. Size and place are layout values, which only the JavaScript driver animates.
  const [size] = useState(() => new Animated.Value(from.size));
  const [x] = useState(() => new Animated.Value(from.x));
  const [y] = useState(() => new Animated.Value(from.y));
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: RING_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const move = Animated.parallel([timing(size, to.size), timing(x, to.x), timing(y, to.y)]);
    move.start();
    return () => move.stop();
  }, [size, to, x, y]);
  const frame = { width: size, height: size, left: x, top: y };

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
