/*
 * Draws a chat screen whose two actions, send and close, run through useGuardedRun: each is an
 * async body plus a handler that picks the feedback from the outcome of a failed run. What belongs
 * to success, such as clearing the field or closing the sheet, stands after the awaits in the
 * body, so a rejection skips it. The rows, header and closed flag come from useChatPages, and the
 * id of a newly created chat returns to it through the route params.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeChat, getFileUri } from 'core/api';
import type { ChatAttachment } from 'core/api/types';
import { palette, vh, type ScreenProps } from 'core/definitions';
import { handleError } from 'core/utils';
import { keyboard } from 'platform/keyboard';
import { useBottomSheetStatic, useCheckInternet } from 'ui/hooks';
import {
  BadgeAlert,
  NoInternetBottomSheet,
  type BadgeAlertHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';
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
import { useGuardedRun, type RunOutcome } from './model/useGuardedRun';
import { useReloadOnReturn } from './model/useReloadOnReturn';

export const SEND_FAILED_TEXT = 'Не удалось отправить сообщение. Попробуйте еще раз.';

/** The chat with the customer's agents about one job application. */
export function JobApplicationChatScreen({ navigation, route }: ScreenProps<'JobApplicationChat'>) {
  const params = route.params ?? {};
  const { chatId, title } = params;
  const isFocused = useIsFocused();
  const isOnline = useCheckInternet();
  const [text, setText] = useState('');
  // While the first message of a chat just created is on its way, its chat is not read yet.
  const [holdReads, setHoldReads] = useState(false);
  const [isClosing, setIsClosing] = useState(false);
  const { list, rows, header, isClosed } = useChatPages(chatId, isFocused, holdReads);
  // Without a chatId there is nothing to read again, so coming back to the screen counts only once
  // the chat exists.
  useReloadOnReturn(isFocused && Boolean(chatId), list);

  const closeSheetRef = useRef<BottomSheetStaticHandle>(null);
  const closeSheet = useBottomSheetStatic(closeSheetRef);
  // One offline sheet serves both actions; send and close each open it on 'noAnswer'.
  const offlineRef = useRef<BottomSheetStaticHandle>(null);
  const offlineSheet = useBottomSheetStatic(offlineRef);
  const sendFailed = useRef<BadgeAlertHandle>(null);

  const jobApplicationId = header?.jobApplicationId ?? params.jobApplicationId;
  // With isRefetching and isFetchingNextPage both true, the middle term is false and the rows stay
  // visible while an older page loads. Closing raises the loader for its whole run.
  const isLoaderShown =
    list.isLoading || (list.isRefetching && !list.isFetchingNextPage) || isClosing;

  const { reload } = list;
  const send = useGuardedRun(
    async () => {
      const message = sendableText(text);
      // Taken once at the start, because the id set by onChatCreated must not change how this run
      // ends.
      const created = !chatId;
      if (created) setHoldReads(true);
      try {
        await postChatText({
          chatId,
          jobApplicationId: params.jobApplicationId,
          text: message,
          // Changing the params renders the screen with the new chatId while holdReads is still
          // true, so the id arrives before reading is allowed.
          onChatCreated: (id) => navigation.setParams({ chatId: id }),
        });
      } finally {
        if (created) setHoldReads(false);
      }
      // Reached only when the post resolved; after a failure the draft stays in the field.
      setText('');
      // Not awaited, so the run, and with it the disabled send button, does not wait for the
      // re-read. A chat just created is left out because releasing holdReads lets the list read
      // it.
      if (!created) void reload();
    },
    (outcome: RunOutcome) => {
      if (outcome === 'noAnswer') offlineSheet.openBottomSheet();
      else sendFailed.current?.open();
    },
  );

  const close = useGuardedRun(
    async () => {
      setIsClosing(true);
      try {
        await closeChat(chatId ?? '');
        await reload();
        // The last step on purpose: the sheet closes after both the close call and the re-read
        // have resolved, and a failure of either leaves it open for another try.
        closeSheet.closeBottomSheet();
      } finally {
        // Clears the flag on failure as well; if it stayed set, the loader would keep covering the
        // messages and the input bar.
        setIsClosing(false);
      }
    },
    (outcome: RunOutcome) => {
      // Only a missing answer opens the offline sheet, while handleError runs for every outcome
      // passed here.
      if (outcome === 'noAnswer') offlineSheet.openBottomSheet();
      handleError('closeChat');
    },
  );

  const openCloseSheet = useCallback(() => {
    keyboard.dismiss();
    closeSheet.openBottomSheet();
  }, [closeSheet]);
  // The button's condition is false during a fetch, since isClosed may be about to change with the
  // data being read.
  useCloseChatButton(
    navigation,
    Boolean(chatId) && !list.isFetching && !isClosed && !isClosing,
    openCloseSheet,
  );

  const onOpenFile = useCallback(
    (attachment: ChatAttachment) => {
      const target = fileViewerFor(attachment, getFileUri);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  const openJobApplication = () => {
    // Without an id from either the header or the params, the press is ignored.
    if (jobApplicationId) {
      navigation.navigate('JobApplication', { title: title ?? '', jobApplicationId });
    }
  };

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
        bottomSheetRef={closeSheetRef}
        onPress={() => void close.run()}
        closeBottomSheet={closeSheet.closeBottomSheet}
      />
      <NoInternetBottomSheet bottomSheetRef={offlineRef} onClose={offlineSheet.closeBottomSheet} />
    </Container>
  );
}

const styles = StyleSheet.create({
  messages: { flex: 1 },
  alert: { top: vh(80) },
});
