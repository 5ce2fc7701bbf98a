/*
 * Ties the chip row, the paged list and the badge counters together around one piece of local
 * state, the selected chip. The chip goes into useNotificationsList, which answers the list for
 * PagedListView and a status number that picks the wording when there are no rows to show. The
 * counters come from a store instead, which that hook refreshes on focus, so badges and rows load
 * independently of each other. A pressed card hands its whole record to the callback of
 * useOpenNotification, which reports the tap and navigates.
 */
import { useUnit } from 'effector-react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationsChip } from 'core/api/query';
import type { NotificationRecord } from 'core/api/types';
import {
  LIST_LOADER_ANDROID_MARGIN_TOP,
  palette,
  SkeletonType,
  vh,
  vw,
  type ScreenProps,
} from 'core/definitions';
import { $notificationsCount } from 'core/stores';
import { useCheckInternet } from 'ui/hooks';
import {
  BadgeNotification,
  ItemSeparator,
  PagedListView,
  TabsNavigator,
  type FlatListLoaderProps,
} from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { EmptyNoteData } from './components/EmptyNoteData';
import { NotificationCard } from './components/NotificationCard';
import { NotificationsChips } from './components/NotificationsChips';
import { ChipsTypes, chipsData } from './model/chips';
import {
  FTS_UNREACHABLE,
  notificationKeyOf,
  useNotificationsList,
} from './model/useNotificationsList';
import { useOpenNotification } from './model/useOpenNotification';

/**
 * Built once outside the component, so each render passes the same object.
 */
const LOADER: FlatListLoaderProps = {
  type: SkeletonType.NOTIFICATIONS,
  androidMarginTop: LIST_LOADER_ANDROID_MARGIN_TOP,
};

/**
 * Declared at module level to keep one component identity: created inside the screen, it would be
 * a new type on each render and React would remount the separators.
 */
const Separator = () => <ItemSeparator style={styles.separator} />;

/** The worker's notifications in two categories, the platform's own and the tax service's. */
export function Notifications(_props: ScreenProps<'Notifications'>) {
  const isOnline = useCheckInternet();
  // A new chip changes the query key inside the hook, so the two categories never share pages.
  const [chip, setChip] = useState<NotificationsChip>(ChipsTypes.WORKER);
  const { list, requestStatus } = useNotificationsList(chip);
  const { counters } = useUnit($notificationsCount);
  const onOpen = useOpenNotification();

  // Depends on onOpen alone, which stays the same while navigation does, so a change of counters
  // or connection does not repaint the memoised cards.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationCard item={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The footer separator closes the last row and is dropped for an empty list, which would
  // otherwise show a lone line.
  return (
    <Container color={palette.cardFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <NotificationsChips
        chips={chipsData}
        selected={chip}
        onSelect={setChip}
        counters={counters}
      />
      <View style={styles.list}>
        <PagedListView
          list={list}
          renderItem={renderItem}
          keyExtractor={notificationKeyOf}
          loader={LOADER}
          empty={<EmptyNoteData requestStatus={requestStatus} />}
          // The tax service being out of reach is told in the empty state's own words.
          failure={
            requestStatus === FTS_UNREACHABLE ? (
              <EmptyNoteData requestStatus={requestStatus} />
            ) : null
          }
          ItemSeparatorComponent={Separator}
          ListFooterComponent={list.items.length > 0 ? Separator : null}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
      <TabsNavigator />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: vh(155) },
  separator: { marginHorizontal: vw(16), width: 'auto' },
});
