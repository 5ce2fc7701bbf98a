/*
 * Puts the home tab together: hooks supply the connection, location, list and tutorial state, and
 * the render picks one body out of the offline notice, the request error, the paged list and the
 * map. One list result is shared: its reload serves the focus work, the refused-save notice and
 * the retry and refresh handlers, while its items and total decide the nearby prompt and the
 * filtered count. Store flags drive the research sheet. The two sheets and the alert are reached
 * through refs, and the header, the title row and the prompt get their navigation from callbacks
 * made here.
 */
import { useUnit } from 'effector-react';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavRoutes, palette, type ScreenProps } from 'core/definitions';
import {
  $notificationsCount,
  $showFromShiftResearchBottomSheet,
  $showVacancyResearchBottomSheet,
  $workerPreferences,
  fetchProfileFx,
  fetchWorkerPreferencesFx,
  setShowFromShiftResearchBottomSheet,
  setShowVacancyResearchBottomSheet,
} from 'core/stores';
import { getDeviceProfile } from 'platform/device';
import { useBottomSheetStatic } from 'ui/hooks/useBottomSheet';
import { useCheckInternet } from 'ui/hooks/useCheckInternet';
import { useCheckLocation } from 'ui/hooks/useCheckLocation';
import { BadgeAlert, type BadgeAlertHandle } from 'ui/kit/alerts/BadgeAlert';
import { NoInternet } from 'ui/kit/offline/NoInternet';
import { RequestError } from 'ui/kit/offline/RequestError';
import { type BottomSheetStaticHandle } from 'ui/kit/sheets/types';
import { Spinner } from 'ui/kit/atoms/Spinner';
import { TabsNavigator } from 'ui/kit/tabBar/TabsNavigator';
import { ResearchCheckingBottomSheet } from 'ui/kit/medicalBookSheets';

import { List } from './components/List';
import { PreferredGeolocationBottomSheet } from './components/PreferredGeolocationBottomSheet';
import { TitleRow } from './components/TitleRow';
import { Tutorial } from './components/tutorial/Tutorial';
import { VacanciesHeader } from './components/VacanciesHeader';
import { countActiveFilters } from './model/activeFilters';
import { notificationSubscribe } from './model/notificationSubscribe';
import { useFocusWork } from './model/useFocusWork';
import { useNearbyPrompt } from './model/useNearbyPrompt';
import { useRefusedSaveNotice } from './model/useRefusedSaveNotice';
import { useTutorialFlag } from './model/useTutorialFlag';
import { useVacanciesList } from './model/useVacanciesList';
import { useVacancyAnalytics } from './model/useVacancyAnalytics';
import { VacanciesView } from './model/vacanciesView';

const RESEARCH_TITLE =
  'Отметки с исследованиями\nнаправлены на проверку. Это займет\nне более 24 часов.';
const RESEARCH_DESCRIPTION =
  'Во время проверки вы можете записываться\nна задания, где не требуется медицинская\nкнижка.';
/**
 * Read once when the module loads. It gates the StatusBar element, so on other systems the
 * tutorial leaves the bar as it is.
 */
const IS_IOS = getDeviceProfile().os === 'ios';
// The map engines (leaflet on the web) come with the first switch to the map, not at start.
const Map = lazy(async () => ({ default: (await import('./components/Map')).Map }));
const SAVE_REFUSED = 'При попытке обновить данные пользователя произошла ошибка';

/** The home tab: the postings near the worker as a paged list or on the map. */
export function Vacancies({ navigation }: ScreenProps<'Vacancies'>) {
  const isOnline = useCheckInternet();
  const { isFetching: isFetchingLocation } = useCheckLocation();
  const [view, setView] = useState(VacanciesView.LIST);
  const [tutorialVisible, setTutorialVisible] = useTutorialFlag();
  // The values come back in the order of the array, so a store added here needs its name at the
  // same place on the left.
  const [preferences, notificationsCount, fromShiftResearch, vacancyResearch] = useUnit([
    $workerPreferences,
    $notificationsCount,
    $showFromShiftResearchBottomSheet,
    $showVacancyResearchBottomSheet,
  ]);
  const units = useUnit({
    fetchProfileFx,
    fetchWorkerPreferencesFx,
    setShowFromShiftResearchBottomSheet,
    setShowVacancyResearchBottomSheet,
  });
  const report = useVacancyAnalytics();

  const list = useVacanciesList(isFetchingLocation);
  // Taken out of the result so that refresh can depend on the function alone and not on the whole
  // list object.
  const { reload, refetch } = list;
  useFocusWork({
    isFetchingLocation,
    isListFetching: list.isFetching,
    reload,
    refetch,
    hasAnswer: !list.isPending,
    isStale: list.isStale,
  });
  const refusedRef = useRef<BadgeAlertHandle>(null);
  useRefusedSaveNotice(refusedRef, reload);

  const promptRef = useRef<BottomSheetStaticHandle>(null);
  const researchRef = useRef<BottomSheetStaticHandle>(null);
  const prompt = useBottomSheetStatic(promptRef);
  // The prompt needs a page with content behind it: online, not loading, no error and at least one
  // item. An answer with 0 items therefore keeps hasFirstPage false.
  useNearbyPrompt({
    tutorialVisible,
    hasFirstPage: isOnline && !list.loading && !list.requestError && list.items.length > 0,
    open: prompt.openBottomSheet,
  });

  useEffect(() => {
    // Their answers land in the stores; a failure leaves the stored values as they are.
    units.fetchProfileFx().catch(() => undefined);
    // Neither request waits for the other, and each has its own catch, so one failing does not
    // stop the other or surface as an unhandled rejection.
    units.fetchWorkerPreferencesFx().catch(() => undefined);
    void notificationSubscribe();
  }, [units]);

  // Two flags share one sheet. The effect below follows the combined value, so a second flag
  // turning true while the first is still set does not present the sheet again.
  const isResearchShown = fromShiftResearch || vacancyResearch;
  useEffect(() => {
    if (isResearchShown) researchRef.current?.present();
  }, [isResearchShown]);
  // Both flags must be cleared, whichever one opened the sheet. If one stayed true,
  // isResearchShown would never drop to false, and the next request to show the sheet would not
  // rerun the effect.
  const closeResearch = useCallback(() => {
    units.setShowFromShiftResearchBottomSheet(false);
    units.setShowVacancyResearchBottomSheet(false);
    researchRef.current?.dismiss();
  }, [units]);

  const selectView = useCallback(
    (next: VacanciesView) => {
      // Switching to the map is reported, switching back to the list is not.
      if (next === VacanciesView.MAP) report('click_map');
      setView(next);
    },
    [report],
  );
  const openNotifications = useCallback(() => {
    report('click_notifications_list');
    navigation.navigate(NavRoutes.NOTIFICATIONS);
  }, [navigation, report]);
  const openPartnership = useCallback(
    () => navigation.navigate(NavRoutes.WORKER_PARTNERSHIP),
    [navigation],
  );
  const openFilters = useCallback(() => navigation.navigate(NavRoutes.FILTERS), [navigation]);
  // Closes the sheet, then replaces the whole stack. The index counts from 0, so 2 puts the
  // geoposition map in front, and going back from there leads to the filters and then to this tab.
  const openNearbyArea = useCallback(() => {
    prompt.closeBottomSheet();
    navigation.reset({
      index: 2,
      routes: [
        { name: NavRoutes.VACANCIES },
        { name: NavRoutes.FILTERS },
        { name: NavRoutes.PREFERRED_GEOPOSITION_MAP },
      ],
    });
  }, [navigation, prompt]);
  // Drops the promise of reload, so the handler returns nothing to the buttons and the list that
  // call it.
  const refresh = useCallback(() => void reload(), [reload]);

  const activeFilters = countActiveFilters(preferences.filters);
  // With the list open, 2 active filters and a total of 37, the title row gets 37. On the map,
  // without filters or with a total of 0 it gets null and hides the line; for 0 the list has its
  // own empty state.
  const showsFilteredTotal = view === VacanciesView.LIST && activeFilters > 0 && list.total > 0;

  // The order of the checks matters: being offline wins over a request error, and both win over
  // the chosen view. A failed request followed by a lost connection thus shows NoInternet, and the
  // view state is kept for when the connection returns.
  let body;
  if (!isOnline) body = <NoInternet onPress={refresh} />;
  else if (list.requestError) body = <RequestError onPress={refresh} />;
  else if (view === VacanciesView.LIST)
    body = <List list={list} loading={list.loading} onRefresh={refresh} />;
  else
    body = (
      <Suspense fallback={<Spinner overlay={false} />}>
        <Map filtersApplied={activeFilters > 0} />
      </Suspense>
    );

  // The status bar vanishes at once when the tutorial opens, as animated is then false, and slides
  // back when it closes.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {IS_IOS ? (
        <StatusBar
          hidden={tutorialVisible}
          animated={!tutorialVisible}
          showHideTransition="slide"
        />
      ) : null}
      <VacanciesHeader
        view={view}
        onSelectView={selectView}
        notificationsCount={notificationsCount.totalCount}
        isOnline={isOnline}
        onPressBell={openNotifications}
      />
      <TitleRow
        filteredTotal={showsFilteredTotal ? list.total : null}
        activeFilters={activeFilters}
        isOnline={isOnline}
        onPressPartnership={openPartnership}
        onPressFilters={openFilters}
      />
      <View style={styles.body}>{body}</View>
      {/* In map mode the home map draws its own bar. */}
      {!isOnline || view === VacanciesView.LIST ? <TabsNavigator /> : null}
      <ResearchCheckingBottomSheet
        bottomSheetRef={researchRef}
        title={RESEARCH_TITLE}
        description={RESEARCH_DESCRIPTION}
        buttonTitle="Понятно"
        onPress={closeResearch}
      />
      <PreferredGeolocationBottomSheet bottomSheetRef={promptRef} onPress={openNearbyArea} />
      <BadgeAlert ref={refusedRef} text={SAVE_REFUSED} />
      <Tutorial
        visibleTutorial={tutorialVisible}
        setShowTutorial={setTutorialVisible}
        isFetching={list.loading}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.LIGHT_GRAY },
  body: { flex: 1 },
});
