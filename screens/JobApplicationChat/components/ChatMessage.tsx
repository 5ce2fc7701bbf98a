/*
 * Draws one chat record in one of two shapes: without a userId it is a centred notice, otherwise a
 * bubble, on the right for the worker and on the left for anyone else. A bubble stacks its file
 * rows, then the text if there is any, then the local time. The component holds no state; the
 * parent chooses the file icons and receives the presses on files.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatAttachment, ChatMessageRecord } from 'core/api/types';
import { ChatUserType, palette, vh, vw } from 'core/definitions';
import { dayjs } from 'core/utils/format/dayjs';
import { Icon, type IconType } from 'ui/icons';
import { HintMedium10, Medium12, Medium13, Regular13 } from 'ui/kit/styles';

export interface ChatMessageProps {
  data: ChatMessageRecord;
  getFileIconType: (fileName: string | undefined) => IconType;
  handleOpenFile: (attachment: ChatAttachment) => void;
}

/**
 * An upper limit only: the holder aligns its children to one side instead of stretching them, so a
 * short message gets a narrower bubble.
 */
const MAX_BUBBLE_WIDTH = vw(262);

/** The agent's caption: the second word of the full name ("Фамилия Имя Отчество"). */
export const senderCaption = (senderName: string | undefined) =>
  (senderName ?? '').split(' ')[1] ?? '';

/**
 * Reads the value as UTC, then shifts it to the device's zone: 09:05Z shows as 12:05 at UTC+3. A
 * value that cannot be parsed gives an empty string in place of dayjs's "Invalid Date" text.
 */
const timeOf = (sent: string) => {
  const local = dayjs.utc(sent).local();
  return local.isValid() ? local.format('HH:mm') : '';
};

function ChatMessageView({ data, getFileIconType, handleOpenFile }: ChatMessageProps) {
  // Must come before the userType checks, since a notice can carry the type of a worker or an
  // agent and would otherwise be drawn as that person's bubble.
  if (!data.userId) {
    return (
      <Medium12 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.notice}>
        {data.text ?? ''}
      </Medium12>
    );
  }
  const isOwn = data.userType === ChatUserType.WORKER;
  // Not simply the opposite of isOwn: a sender of some other type still gets the left bubble, but
  // no caption.
  const isAgent = data.userType === ChatUserType.CLIENT_AGENT;
  return (
    <View style={[styles.holder, isOwn ? styles.own : styles.theirs]}>
      {isAgent ? (
        <HintMedium10 textColor={palette.fontFamily.BLUE_GRAY} style={styles.caption}>
          {senderCaption(data.senderName)}
        </HintMedium10>
      ) : null}
      <View
        style={[styles.bubble, isOwn ? styles.ownBubble : styles.theirBubble]}
        testID={isOwn ? 'ownMessage' : 'agentMessage'}
      >
        {(data.attachments ?? []).map((attachment, index) => (
          <Pressable
            key={`${attachment.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={attachment.fileName}
            onPress={() => handleOpenFile(attachment)}
            style={styles.file}
          >
            <View
              style={styles.fileIcon}
              testID={`file-${getFileIconType(attachment.fileName ?? '')}`}
            >
              <Icon type={getFileIconType(attachment.fileName ?? '')} />
            </View>
            <Medium13 style={styles.fileName}>{attachment.fileName}</Medium13>
          </Pressable>
        ))}
        {data.text ? <Regular13>{data.text}</Regular13> : null}
        <Medium12 textAlign="right" textColor={palette.fontFamily.BLUE_GRAY}>
          {timeOf(data.sent)}
        </Medium12>
      </View>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so it helps only if the parent passes the
 * same handler functions and the same data object again.
 */
export const ChatMessage = memo(ChatMessageView);

const styles = StyleSheet.create({
  notice: { paddingHorizontal: vw(16), paddingVertical: vh(6) },
  holder: { paddingHorizontal: vw(16), paddingVertical: vh(4), gap: vh(2) },
  own: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  caption: { paddingLeft: vw(4) },
  bubble: {
    maxWidth: MAX_BUBBLE_WIDTH,
    borderRadius: vw(12),
    paddingHorizontal: vw(12),
    paddingVertical: vh(8),
    gap: vh(4),
  },
  ownBubble: { backgroundColor: palette.fontFamily.LIGHT_BLUE },
  theirBubble: { backgroundColor: palette.cardFamily.LIGHT_GRAY },
  file: { flexDirection: 'row', alignItems: 'center', gap: vw(8) },
  fileIcon: {
    width: vw(36),
    height: vw(36),
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cardFamily.WHITE,
  },
  fileName: { flexShrink: 1 },
});
