/*
 * Lists, reads, posts to and closes job-application chats through the shared HTTP client. An
 * address that holds a chat id is built with the `apiPath` tag and handed to `sendTo`, whose
 * callback makes the request with the path it is given; the list has a fixed address and calls the
 * client directly.
 */
import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { appendPhoto } from './photoPart';
import { buildForm, UPLOAD_CONFIG } from './photoFile';
import { toQuery } from './queryParams';
import type {
  ApiAnswer,
  ChatListItem,
  ChatMessageContent,
  ChatPage,
  ChatsQuery,
  PagedList,
  PageQuery,
} from './types';

/** A page of the job-application chats; an empty search text sends no `jobTitle`. */
export function getChatsList({
  offset,
  limit,
  jobTitle,
}: ChatsQuery): Promise<ApiAnswer<PagedList<ChatListItem>>> {
  return httpClient.get<PagedList<ChatListItem>>('/chats', {
    params: toQuery([
      ['offset', offset],
      ['limit', limit],
      ['jobTitle', jobTitle],
    ]),
  });
}

/** A page of one chat's messages, newest first, with the job's header data. */
export function getJobApplicationChat(
  chatId: PathId,
  { offset, limit }: PageQuery,
): Promise<ApiAnswer<ChatPage>> {
  return sendTo(apiPath`/chats/${chatId}`, (path) =>
    httpClient.get<ChatPage>(path, {
      params: toQuery([
        ['offset', offset],
        ['limit', limit],
      ]),
    }),
  );
}

/** Sends a text (trimmed) or one photo. */
export function sendMessage(
  chatId: PathId,
  content: ChatMessageContent,
): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/chats/${chatId}/messages`, async (path) => {
    // The presence of the `text` key picks the branch, not its value: an empty text is still
    // posted as text.
    if ('text' in content) {
      const form = new FormData();
      form.append('text', content.text.trim());
      return httpClient.post(path, form);
    }
    // The form is complete before the post starts, and only this branch passes `UPLOAD_CONFIG`; a
    // text goes out with the client's ordinary settings.
    const form = await buildForm((draft) =>
      appendPhoto(draft, 'file', { uri: content.fileUri, name: 'file' }),
    );
    return httpClient.post(path, form, UPLOAD_CONFIG);
  });
}

export function closeChat(chatId: PathId): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/chats/${chatId}/close`, (path) => httpClient.put(path));
}
