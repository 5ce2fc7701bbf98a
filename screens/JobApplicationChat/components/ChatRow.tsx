/*
 * Draws one row of the chat list: a row with a date caption becomes centred grey text, and a
 * message goes to ChatMessage along with the icon picker and the open handler. The memo comparison
 * treats the two kinds differently: captions are equal when their text is equal, messages only
 * when they are the same object, so a message whose object was replaced is drawn again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatAttachment, ChatMessageRecord } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import type { ChatRow as Row } from 'core/utils';
import { Medium12 } from 'ui/kit/styles';

import { getFileIconType } from '../model/chatFormats';
import { ChatMessage } from './ChatMessage';

export type MessageRow = Row<ChatMessageRecord>;

export interface ChatRowProps {
  row: MessageRow;
  onOpenFile: (attachment: ChatAttachment) => void;
}

/** A day caption, the closed-chat line or a message. */
function ChatRowView({ row, onOpenFile }: ChatRowProps) {
  if ('chatArchivedDate' in row || 'separationDate' in row) {
    const text = 'chatArchivedDate' in row ? row.chatArchivedDate : row.separationDate;
    return (
      <Medium12 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.caption}>
        {text}
      </Medium12>
    );
  }
  return <ChatMessage data={row} getFileIconType={getFileIconType} handleOpenFile={onOpenFile} />;
}

/**
 * Null stands for a message row. The comparison below has to rule it out first, or two different
 * messages would count as equal captions.
 */
const captionOf = (row: MessageRow) =>
  'chatArchivedDate' in row
    ? row.chatArchivedDate
    : 'separationDate' in row
      ? row.separationDate
      : null;

// Captions are rebuilt with every page; the same text needs no new drawing.
const sameRow = (before: ChatRowProps, after: ChatRowProps) =>
  before.onOpenFile === after.onOpenFile &&
  (before.row === after.row ||
    (captionOf(before.row) !== null && captionOf(before.row) === captionOf(after.row)));

export const ChatRow = memo(ChatRowView, sameRow);

const styles = StyleSheet.create({
  caption: { paddingHorizontal: vw(16), paddingVertical: vh(8) },
});
