/*
 * Groups the chat and file drawings under the keys that select them, as in `<Icon type="chat">`;
 * the tests use these same keys, so a rename must be made in both places.
 */
import type { IconGroup } from '../../contract';
import { Bag } from './Bag';
import { Chat } from './Chat';
import { Checkmark } from './Checkmark';
import { CheckmarkDouble } from './CheckmarkDouble';
import { Exit } from './Exit';
import { FileImage } from './FileImage';
import { FilePDF } from './FilePDF';
import { PaperClip } from './PaperClip';
import { Send } from './Send';

export const chatFilesIcons: IconGroup = {
  chat: Chat,
  send: Send,
  paperClip: PaperClip,
  filePDF: FilePDF,
  fileImage: FileImage,
  checkmark: Checkmark,
  checkmarkDouble: CheckmarkDouble,
  bag: Bag,
  exit: Exit,
};
