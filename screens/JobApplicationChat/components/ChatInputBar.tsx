/*
 * Draws the message field with its send button and keeps no text of its own: the text and the
 * permission to send come from the parent, and edits and taps go back through callbacks. Local
 * state serves the layout only. The measured content height sets the height of the field, and
 * focus and blur animate the spacer under the row.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Input, LocalButton } from 'ui/kit';

export interface ChatInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  isClosed: boolean;
  canSend: boolean;
  onSend: () => void;
}

export const BAR_SPACE_BLURRED = 40;
export const BAR_SPACE_FOCUSED = 8;
const SPACE_ANIMATION_MS = 200;
const MAX_INPUT_HEIGHT = vh(180);
const MIN_INPUT_HEIGHT = vw(40);

/** The text field and the send button; the space under them shrinks while the field is in use. */
export function ChatInputBar({ text, onChangeText, isClosed, canSend, onSend }: ChatInputBarProps) {
  // The lazy initializer creates a single Animated.Value that lasts across renders; a new one each
  // time would lose the running animation.
  const [space] = useState(() => new Animated.Value(vh(BAR_SPACE_BLURRED)));
  // The field grows with its lines up to its cap; the kit's field is one line high by itself.
  const [contentHeight, setContentHeight] = useState(0);
  // Before the first measurement contentHeight is 0, so the minimum applies; a content height
  // above the cap gives MAX_INPUT_HEIGHT.
  const fieldHeight = Math.min(Math.max(contentHeight, MIN_INPUT_HEIGHT), MAX_INPUT_HEIGHT);
  // Takes unscaled points and applies vh itself, so callers pass the bare constants. The native
  // driver stays off because it cannot animate height, a layout property.
  const animateTo = (points: number) =>
    Animated.timing(space, {
      toValue: vh(points),
      duration: SPACE_ANIMATION_MS,
      easing: Easing.inOut(Easing.linear),
      useNativeDriver: false,
    }).start();

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={[styles.field, { height: fieldHeight }]}>
          <Input
            value={text}
            onChange={onChangeText}
            disabled={isClosed}
            placeholder={isClosed ? 'Вы не можете писать сообщения' : 'Введите текст'}
            multiline
            style={styles.input}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
            onFocus={() => animateTo(BAR_SPACE_FOCUSED)}
            onBlur={() => animateTo(BAR_SPACE_BLURRED)}
          />
        </View>
        <LocalButton
          icon="send"
          accessibilityLabel="Отправить"
          isDisabled={!canSend}
          disabled={!canSend}
          isCustomDisabledColor
          iconColor={palette.fontFamily.WHITE}
          onPress={onSend}
        />
      </View>
      <Animated.View style={{ height: space }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.cardFamily.WHITE, paddingHorizontal: vw(16), paddingTop: vh(8) },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: vw(8) },
  field: { flex: 1 },
  input: { height: '100%', paddingTop: vh(8), paddingBottom: vh(8) },
});
