/*
 * Shows the postings through the shared paged list view and opens the order screen for a pressed
 * card. The paged result, the loading flag and the refresh handler come from the caller, while
 * navigation, location status and analytics are taken from hooks here. A press travels from the
 * row through openVacancy, which reports the click first and then navigates. With nothing to show,
 * the empty state leads to the filters.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { PagedListResult } from 'core/api/query';
import type { JobPosting } from 'core/api/types';
import { ANDROID_SIZE_5_7, ANDROID_SIZE_6, NavRoutes, SkeletonType, vh } from 'core/definitions';
import { $locationStatus } from 'core/stores';
import { keyExtractor } from 'core/utils/format';
import type { FlatListLoaderProps } from 'ui/kit/lists/FlatListLoader';
import { PagedListView } from 'ui/kit/lists/PagedListView';

import { useVacancyAnalytics } from '../model/useVacancyAnalytics';
import { Empty } from './Empty';
import { VacancyRow } from './VacancyRow';

export interface ListProps {
  list: PagedListResult<JobPosting>;
  /** The loader stands in for the rows (the first page, or a read of a list with none). */
  loading: boolean;
  onRefresh: () => void;
}

/**
 * A module constant, so the paged view gets the same loader object on each render. Either Android
 * size flag being set gives the larger 70% margin, otherwise it is 50%.
 */
const LOADER: FlatListLoaderProps = {
  type: SkeletonType.VACANCY,
  androidMarginTop: ANDROID_SIZE_6 || ANDROID_SIZE_5_7 ? '70%' : '50%',
};

/** The postings page by page; the loader while the first page (or a reload) comes. */
export const List = memo(function List({ list, loading, onRefresh }: ListProps) {
  const navigation = useNavigation();
  const locationStatus = useUnit($locationStatus);
  const report = useVacancyAnalytics();

  // Takes the item as an argument instead of closing over it, so one function serves all rows and
  // the memoised rows are not repainted because of it. A missing title is sent as an empty string.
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

  // Gets a new identity when the location status changes, since the cards need the new value.
  const renderItem = useCallback(
    ({ item }: { item: JobPosting }) => (
      <VacancyRow item={item} locationStatus={locationStatus} onOpen={openVacancy} />
    ),
    [locationStatus, openVacancy],
  );

  return (
    <PagedListView
      list={list}
      loader={LOADER}
      loading={loading}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      empty={<Empty navigateToFilters={navigateToFilters} />}
    />
  );
});

// The tab bar lies over the list's foot.
const styles = StyleSheet.create({ content: { paddingTop: vh(4), paddingBottom: vh(100) } });
