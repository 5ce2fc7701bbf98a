/*
 * Draws one chat screen and ties its parts together: useChatPages supplies the rows, the header
 * and the closed flag, while the handlers below send text, close the chat, open files and open the
 * job application. Sending and closing both run through useAction, whose callbacks give an answer,
 * a refusal and a missing answer different feedback. The chat may not exist at first: a send
 * without chatId reports the new id, which goes into the route params and from there into the
 * following renders.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeChat, getFileUri } from 'core/api';
import { useAction } from 'core/api/query';
import type { ChatAttachment } from 'core/api/types';
import { palette, vh, type ScreenProps } from 'core/definitions';
import { keyboard } from 'platform/keyboard';
import {
  useActionFailureSheets,
  useCheckInternet,
  useReloadOnReturn,
  useStaticSheet,
} from 'ui/hooks';
import { BadgeAlert, type BadgeAlertHandle } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { ChatInputBar } from './components/ChatInputBar';
import { ChatMessages } from './components/ChatMessages';
import { CloseChatBS } from './components/CloseChatBS';
import { useCloseChatButton } from './components/CloseChatButton';
import { JobApplicationInfoButton } from './components/JobApplicationInfoButton';
import { KeyboardSpacer } from './components/KeyboardSpacer';
import { fileViewerFor, getJobApplicationDate } from './model/chatFormats';
import { canSendFrom, postChatText, sendableText } from './model/postChatText';
import { useChatPages } from './model/useChatPages';

export const SEND_FAILED_TEXT = 'Не удалось отправить сообщение. Попробуйте еще раз.';
export const CLOSE_FAILED_TEXT = 'Возникла ошибка';

/** The chat with the customer's agents about one job application. */
export function JobApplicationChat({ navigation, route }: ScreenProps<'JobApplicationChat'>) {
  const params = route.params ?? {};
  const { chatId, title } = params;
  const isFocused = useIsFocused();
  const isOnline = useCheckInternet();
  const [text, setText] = useState('');
  // While the first message of a chat just created is on its way, its chat is not read yet.
  const [holdReads, setHoldReads] = useState(false);
  const [isClosing, setIsClosing] = useState(false);
  const [closeError, setCloseError] = useState<string | null>(null);
  const { list, rows, header, isClosed } = useChatPages(chatId, isFocused, holdReads);
  // A poll counts as reading just like a fetch. The flag goes to the reload on return and also
  // turns off the condition for the close button.
  const isReading = list.isFetching || Boolean(list.isPolling);
  const { reload } = list;
  useReloadOnReturn({
    isFocused: isFocused && Boolean(chatId),
    isFetching: isReading,
    isPending: list.isPending,
    reload,
  });

  const closeSheet = useStaticSheet();
  const failureSheets = useActionFailureSheets();
  const sendFailed = useRef<BadgeAlertHandle>(null);

  // The id read with the chat wins; the route param fills in while there is no header or it
  // carries no id.
  const jobApplicationId = header?.jobApplicationId ?? params.jobApplicationId;
  // Fetching an older page does not raise the loader, so the rows being scrolled stay on screen.
  // The input bar is unmounted while the loader shows, but the draft survives because text is held
  // in this component.
  const isLoaderShown =
    list.isLoading || (list.isRefetching && !list.isFetchingNextPage) || isClosing;

  const send = useAction(
    async () => {
      // Fixed before the post starts: onChatCreated may set chatId during the run, yet onAnswer
      // still has to know that this send began without one.
      const created = !chatId;
      if (created) setHoldReads(true);
      try {
        await postChatText({
          chatId,
          jobApplicationId: params.jobApplicationId,
          text: sendableText(text),
          onChatCreated: (id) => navigation.setParams({ chatId: id }),
        });
      } finally {
        // Runs after a failure too; otherwise a failed first send would leave the reads on hold.
        if (created) setHoldReads(false);
      }
      return created;
    },
    {
      onAnswer: (created) => {
        // The field is emptied only on an answer, so a refused or unanswered send keeps the draft.
        setText('');
        // A chat just created is read by the list itself once it is switched on.
        if (!created) void reload();
      },
      onRefusal: () => sendFailed.current?.open(),
      onNoAnswer: failureSheets.onNoAnswer,
    },
  );

  const close = useAction(
    async () => {
      setCloseError(null);
      setIsClosing(true);
      try {
        await closeChat(chatId ?? '');
        // Awaited inside the run, so the loader lasts until the re-read settles and onAnswer
        // closes the sheet only after that. If closeChat rejects, the re-read is skipped.
        await reload();
      } finally {
        setIsClosing(false);
      }
    },
    {
      report: 'closeChat',
      onAnswer: closeSheet.close,
      // The sheet stays for another try and says why it is still there.
      onRefusal: () => setCloseError(CLOSE_FAILED_TEXT),
      onNoAnswer: failureSheets.onNoAnswer,
    },
  );

  const { open: openSheet } = closeSheet;
  const openCloseSheet = useCallback(() => {
    keyboard.dismiss();
    // Drops the message of an earlier refused try, so the sheet opens without it.
    setCloseError(null);
    openSheet();
  }, [openSheet]);
  // Closing needs an existing chat that is still open, with no read and no other close in
  // progress.
  useCloseChatButton(
    navigation,
    Boolean(chatId) && !isReading && !isClosed && !isClosing,
    openCloseSheet,
  );

  const onOpenFile = useCallback(
    (attachment: ChatAttachment) => {
      // An attachment without a viewer gives no target, and the press then does nothing.
      const target = fileViewerFor(attachment, getFileUri);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  const openJobApplication = () => {
    if (jobApplicationId) {
      navigation.navigate('JobApplication', { title: title ?? '', jobApplicationId });
    }
  };

  // A running send turns this off, so a second tap cannot post the same draft again.
  const canSend = canSendFrom(text, params, isClosed) && !send.isRunning;

  return (
    <Container color={palette.cardFamily.WHITE}>
      <JobApplicationInfoButton
        date={getJobApplicationDate(header?.starts ?? params.starts, header?.ends ?? params.ends)}
        address={header?.address ?? params.address ?? ''}
        isLoading={list.isLoading}
        handleNavigateToJobApplication={openJobApplication}
      />
      <View style={styles.messages}>
        <ChatMessages
          data={rows}
          isLoaderShown={isLoaderShown}
          isArchived={isClosed}
          isInternetReachable={isOnline}
          isError={list.isError}
          onRefresh={() => void (chatId ? reload() : undefined)}
          onEndReached={list.onEndReached}
          onOpenFile={onOpenFile}
        />
      </View>
      {isLoaderShown ? null : (
        <ChatInputBar
          text={text}
          onChangeText={setText}
          isClosed={isClosed}
          canSend={canSend}
          onSend={() => void send.run()}
        />
      )}
      <KeyboardSpacer />
      <BadgeAlert ref={sendFailed} text={SEND_FAILED_TEXT} style={styles.alert} />
      <CloseChatBS
        bottomSheetRef={closeSheet.ref}
        onPress={() => void close.run()}
        closeBottomSheet={closeSheet.close}
        errorText={closeError}
      />
      {failureSheets.sheets}
    </Container>
  );
}

const styles = StyleSheet.create({
  messages: { flex: 1 },
  alert: { top: vh(80) },
});
