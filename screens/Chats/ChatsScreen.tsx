/*
 * Draws the chats screen and chooses by hand what stands below the support row: a loading
 * skeleton, a retry prompt or the list itself. The list state comes from useChatsList, which
 * receives the search text and the focus flag, and the same state goes to useReloadOnReturn. The
 * search field, support row and tabs sit outside that choice, so they stay mounted whichever body
 * is shown.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ChatListItem } from 'core/api/types';
import {
  LIST_LOADER_ANDROID_MARGIN_TOP,
  palette,
  SkeletonType,
  vh,
  vw,
  type ScreenProps,
} from 'core/definitions';
import { useCheckInternet } from 'ui/hooks';
import {
  BadgeNotification,
  FlatListLoader,
  RequestError,
  SearchInput,
  TabsNavigator,
} from 'ui/kit';
import { Container, NoInternetWrapper } from 'ui/kit/styles';

import { ChatListRow } from './components/ChatListRow';
import { EmptyChatsList } from './components/EmptyChatsList';
import { SupportChatRow } from './components/SupportChatRow';
import { chatKeyOf, useChatsList } from './model/useChatsList';
import { useReloadOnReturn } from './model/useReloadOnReturn';

/** The support chat and the chats of the worker's job applications, searchable by job title. */
export function ChatsScreen({ navigation }: ScreenProps<'Chats'>) {
  const isFocused = useIsFocused();
  const isOnline = useCheckInternet();
  const [searchText, setSearchText] = useState('');
  const list = useChatsList(searchText, isFocused);
  useReloadOnReturn(isFocused, list);

  // Depends on navigation alone, which keeps it stable between renders and lets renderItem below
  // stay stable as well.
  const onOpen = useCallback(
    (item: ChatListItem) =>
      navigation.navigate('JobApplicationChat', {
        title: item.jobDescriptionName ?? '',
        chatId: item.chatId,
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) => <ChatListRow item={item} onOpen={onOpen} />,
    [onOpen],
  );

  let body;
  // The order of the branches matters: loading wins over an error, and an error over the list. The
  // skeleton also requires a connection, so a load started offline is left to the branches below.
  if (list.isLoading && isOnline) {
    body = (
      <FlatListLoader type={SkeletonType.CHATS} androidMarginTop={LIST_LOADER_ANDROID_MARGIN_TOP} />
    );
  } else if (list.items.length === 0 && list.isError) {
    // Reached only with no items to show. If a later read fails while, say, 10 chats are loaded,
    // the list branch keeps them on screen.
    body = (
      <NoInternetWrapper>
        <RequestError onPress={list.reload} />
      </NoInternetWrapper>
    );
  } else {
    // The next page is requested once the end is within half a visible length. Pulling down calls
    // reload, while refreshing stays false, so the spinner does not follow the request. The empty
    // text depends on whether the search field holds anything.
    body = (
      <FlashList
        data={list.items}
        renderItem={renderItem}
        keyExtractor={chatKeyOf}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
        ListEmptyComponent={<EmptyChatsList isSearching={searchText !== ''} />}
      />
    );
  }

  return (
    <Container color={palette.cardFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <View style={styles.search}>
        <SearchInput placeholder="Поиск по чатам" onChange={setSearchText} />
      </View>
      <SupportChatRow isOnline={isOnline} />
      <View style={styles.list}>{body}</View>
      <TabsNavigator />
    </Container>
  );
}

/**
 * The list wrapper takes the height left by its neighbours, and the bottom padding lets the last
 * row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: vw(16), paddingTop: vh(12), paddingBottom: vh(8) },
  list: { flex: 1 },
  content: { paddingBottom: vh(155) },
});
