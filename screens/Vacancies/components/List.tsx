import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useUnit } from 'effector-react';
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { JobPosting } from 'core/api/types';
import { ANDROID_SIZE_5_7, ANDROID_SIZE_6, NavRoutes, SkeletonType, vh } from 'core/definitions';
import { $locationStatus } from 'core/stores';
import { keyExtractor } from 'core/utils/format';
import { FlatListLoader } from 'ui/kit/lists/FlatListLoader';

import { useVacancyAnalytics } from '../model/useVacancyAnalytics';
import { Empty } from './Empty';
import { VacancyRow } from './VacancyRow';

export interface ListProps {
  data: JobPosting[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

const LOADER_ANDROID_MARGIN_TOP = ANDROID_SIZE_6 || ANDROID_SIZE_5_7 ? '70%' : '50%';

/** The postings page by page; the loader while the first page (or a reload) comes. */
export const List = memo(function List({
  data,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
}: ListProps) {
  const navigation = useNavigation();
  const locationStatus = useUnit($locationStatus);
  const report = useVacancyAnalytics();

  const openVacancy = useCallback(
    (item: JobPosting) => {
      report('click_vacancy', { vacancyId: item.facilityId });
      navigation.navigate(NavRoutes.ORDER, {
        title: item.title ?? '',
        jobDescriptionId: item.jobDescriptionId,
        facilityId: item.facilityId,
        shouldFilterAreaOfWork: true,
      });
    },
    [navigation, report],
  );
  const navigateToFilters = useCallback(() => navigation.navigate(NavRoutes.FILTERS), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: JobPosting }) => (
      <VacancyRow item={item} locationStatus={locationStatus} onOpen={openVacancy} />
    ),
    [locationStatus, openVacancy],
  );

  if (loading) {
    return (
      <FlatListLoader type={SkeletonType.VACANCY} androidMarginTop={LOADER_ANDROID_MARGIN_TOP} />
    );
  }
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<Empty navigateToFilters={navigateToFilters} />}
    />
  );
});

// The tab bar lies over the list's foot.
const styles = StyleSheet.create({ content: { paddingTop: vh(4), paddingBottom: vh(100) } });
