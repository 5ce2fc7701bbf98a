import { createJobApplicationChat, sendMessage } from 'core/api';

export interface ChatTextSend {
  chatId?: string;
  jobApplicationId?: string;
  /** Already trimmed and not empty. */
  text: string;
  /** The chat exists from here on, whatever becomes of the message. */
  onChatCreated: (chatId: string) => void;
}

/**
 * Posts a text, creating the job application's chat first when it has none. The new id is handed
 * on before the message goes out, so a failed message is sent again to the same chat and a second
 * press never creates another one.
 */
export async function postChatText({
  chatId,
  jobApplicationId,
  text,
  onChatCreated,
}: ChatTextSend): Promise<string> {
  let target = chatId;
  if (!target) {
    if (!jobApplicationId) throw new Error('A chat needs its job application');
    const { data } = await createJobApplicationChat(jobApplicationId);
    if (typeof data !== 'string' || data.trim() === '') {
      throw new Error('The chat creation answered no chat id');
    }
    target = data.trim();
    onChatCreated(target);
  }
  await sendMessage(target, { text });
  return target;
}

/** The text that may be sent, or nothing: blanks alone are no message. */
export const sendableText = (typed: string) => typed.trim();

export const canSendFrom = (
  typed: string,
  params: { chatId?: string; jobApplicationId?: string },
  isClosed: boolean,
) => sendableText(typed) !== '' && !isClosed && Boolean(params.chatId || params.jobApplicationId);
