/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessageRecord } from 'core/api/types';
import { ChatUserType } from 'core/definitions';

import { getFileIconType } from '../model/chatFormats';
import { ChatMessage, senderCaption } from './ChatMessage';

/**
 * 21:30 UTC is 00:30 of the next day in Moscow (UTC+3), the time zone set for this file, so the
 * tests below look for 00:30.
 */
const base: ChatMessageRecord = {
  userId: '5001',
  userType: ChatUserType.CLIENT_AGENT,
  senderName: 'Шубин Денис Олегович',
  text: 'Ждём вас',
  sent: '2025-03-04T21:30:00Z',
};

/**
 * Lays the given fields over the base record and returns the open handler, so a test can check
 * what it was called with.
 */
function draw(message: Partial<ChatMessageRecord>, onOpen = jest.fn()) {
  render(
    <ChatMessage
      data={{ ...base, ...message }}
      getFileIconType={getFileIconType}
      handleOpenFile={onOpen}
    />,
  );
  return onOpen;
}

// The caption is the second word: a single word splits into one element, and both it and a missing
// name fall back to an empty caption.
test.each([
  ['Шубин Денис Олегович', 'Денис'],
  ['Денис', ''],
  [undefined, ''],
])('an agent named %s is captioned "%s"', (name, caption) => {
  expect(senderCaption(name)).toBe(caption);
});

test('an agent message: caption, text and its local time, on the left', () => {
  draw({});
  expect(screen.getByText('Денис')).toBeTruthy();
  expect(screen.getByText('Ждём вас')).toBeTruthy();
  expect(screen.getByText('00:30')).toBeTruthy();
  expect(screen.getByTestId('agentMessage')).toBeTruthy();
});

test('the worker’s own message has no caption and stands apart', () => {
  draw({ userType: ChatUserType.WORKER, senderName: 'Иван Петров' });
  expect(screen.getByTestId('ownMessage')).toBeTruthy();
  // The second word of this name would be the caption, so its absence shows that none was drawn.
  expect(screen.queryByText('Петров')).toBeNull();
});

test('a notice of the chat itself is a line without time, whoever it names', () => {
  // An explicit undefined overrides the base userId in the spread. The WORKER type is set to show
  // that the missing id decides first.
  draw({ userId: undefined, userType: ChatUserType.WORKER, text: 'Чат создан' });
  expect(screen.getByText('Чат создан')).toBeTruthy();
  expect(screen.queryByText('00:30')).toBeNull();
  expect(screen.queryByTestId('ownMessage')).toBeNull();
});

test('files without a text: their rows and the time; a row hands its file on', () => {
  const file = { id: 'tok', fileName: 'акт.pdf' };
  const onOpen = draw({ text: '', attachments: [file, { id: 'p', fileName: 'фото.png' }] });
  expect(screen.getByTestId('file-filePDF')).toBeTruthy();
  expect(screen.getByTestId('file-fileImage')).toBeTruthy();
  expect(screen.getByText('00:30')).toBeTruthy();
  // The press on the file name reaches the row around it, which passes on its own attachment and
  // not the second one.
  fireEvent.press(screen.getByText('акт.pdf'));
  expect(onOpen).toHaveBeenCalledWith(file);
});
