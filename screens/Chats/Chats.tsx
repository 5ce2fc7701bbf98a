/*
 * Shows the support chat row above a paged, searchable list of job chats. The search text lives
 * here and goes to useChatsList together with the focus flag; the hook returns the list state,
 * which feeds both PagedListView and the reload made when the screen comes back to the front. The
 * connection state drives the offline badge and the support row.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatListItem } from 'core/api/types';
import {
  LIST_LOADER_ANDROID_MARGIN_TOP,
  palette,
  SkeletonType,
  vh,
  vw,
  type ScreenProps,
} from 'core/definitions';
import { useCheckInternet, useReloadOnReturn } from 'ui/hooks';
import {
  BadgeNotification,
  PagedListView,
  SearchInput,
  TabsNavigator,
  type FlatListLoaderProps,
} from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { ChatListRow } from './components/ChatListRow';
import { EmptyChatsList } from './components/EmptyChatsList';
import { SupportChatRow } from './components/SupportChatRow';
import { chatKeyOf, useChatsList } from './model/useChatsList';

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const LOADER: FlatListLoaderProps = {
  type: SkeletonType.CHATS,
  androidMarginTop: LIST_LOADER_ANDROID_MARGIN_TOP,
};

/** The support chat and the chats of the worker's job applications, searchable by job title. */
export function Chats({ navigation }: ScreenProps<'Chats'>) {
  const isFocused = useIsFocused();
  const isOnline = useCheckInternet();
  const [searchText, setSearchText] = useState('');
  const list = useChatsList(searchText, isFocused);
  // A running poll counts as fetching too, so the hook is told about either kind of read in
  // progress. Boolean turns a missing isPolling into false.
  useReloadOnReturn({
    isFocused,
    isFetching: list.isFetching || Boolean(list.isPolling),
    isPending: list.isPending,
    reload: list.reload,
  });

  // A chat without a job title opens with an empty string, so the title parameter is a string in
  // either case.
  const onOpen = useCallback(
    (item: ChatListItem) =>
      navigation.navigate('JobApplicationChat', {
        title: item.jobDescriptionName ?? '',
        chatId: item.chatId,
      }),
    [navigation],
  );
  // Stays the same function while onOpen does, so typing in the search field does not by itself
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) => <ChatListRow item={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <Container color={palette.cardFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <View style={styles.search}>
        <SearchInput placeholder="Поиск по чатам" onChange={setSearchText} />
      </View>
      <SupportChatRow isOnline={isOnline} />
      <View style={styles.list}>
        <PagedListView
          list={list}
          renderItem={renderItem}
          keyExtractor={chatKeyOf}
          loader={LOADER}
          empty={<EmptyChatsList isSearching={searchText !== ''} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
      <TabsNavigator />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: vw(16), paddingTop: vh(12), paddingBottom: vh(8) },
  list: { flex: 1 },
  content: { paddingBottom: vh(155) },
});
