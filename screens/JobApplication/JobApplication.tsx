/*
 * Loads one job application and shows it as a list of step cards or as a details tab, under a
 * shared job header. The record comes from useJobApplication, whose refresh is handed to the cards
 * and to the list's pull gesture. Until the first load, and again while the chat reference is
 * being fetched, a spinner stands in for the content. Sheets and badges are opened through refs,
 * so most of them answer only while that content is mounted. Notices left in a store by other
 * screens are shown here once and then cleared.
 */
import { FlashList } from '@shopify/flash-list';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileUri, getJobApplicationChatInfo } from 'core/api';
import { useAction } from 'core/api/query';
import type { JobApplicationNode } from 'core/api/types';
import {
  JobApplicationNodeKind as Kind,
  NavRoutes,
  palette,
  vh,
  vw,
  type JobApplicationNotice,
  type ScreenProps,
} from 'core/definitions';
import { $jobApplicationNotice, clearJobApplicationNotice } from 'core/stores';
import { handleIsJobApplicationFailed, openAppSettings } from 'core/utils';
import {
  useActionFailureSheets,
  useBottomSheetStatic,
  useCheckHuawei,
  useCheckInternet,
} from 'ui/hooks';
import {
  BadgeAlert,
  BadgeNotification,
  AccessSheet,
  Button,
  ButtonGroup,
  JobInfo,
  NoInternetBottomSheet,
  Spinner,
  TabsNavigator,
  type BadgeAlertHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { JobApplicationDetails } from './components/JobApplicationDetails';
import { JobApplicationNodeCard } from './components/JobApplicationNodeCard';
import { useJobApplication } from './model/useJobApplication';

/** The switch's tabs: 0 the steps, 1 the details. */
const ACTIONS = 0;
const TABS_CONFIG = [{ name: 'Действия' }, { name: 'Детали задания' }];

/**
 * The Record type forces a text for each notice kind. The keys also decide which badges are
 * rendered, so each needs its ref in noticeBadges.
 */
const NOTICE_TEXTS: Record<JobApplicationNotice, string> = {
  completionSent: 'ЛВР отправлен на\nпроверку заказчику.',
  agreementSigned: 'Договор подписан и\nотправлен заказчику.',
  actSigned: 'Акт подписан и отправлен заказчику.',
};

const keyOf = (node: JobApplicationNode) => String(node.id);

/** One booked shift: its steps with their actions, or the job's details with the cancel. */
export function JobApplication({ navigation, route }: ScreenProps<'JobApplication'>) {
  const { jobApplicationId, title } = route.params;
  const isOnline = useCheckInternet();
  const isHuawei = useCheckHuawei();
  const { record, hasLoaded, refresh } = useJobApplication(jobApplicationId);
  const [tab, setTab] = useState(ACTIONS);
  const [notice, clearNotice] = useUnit([$jobApplicationNotice, clearJobApplicationNotice]);

  // Hooks inside an object literal are fine here because they run unconditionally and in the same
  // order on each render. The keys match the notice kinds, which lets a notice find its badge by
  // kind.
  const noticeBadges = {
    completionSent: useRef<BadgeAlertHandle>(null),
    agreementSigned: useRef<BadgeAlertHandle>(null),
    actSigned: useRef<BadgeAlertHandle>(null),
  };
  const downloadBadgeRef = useRef<BadgeAlertHandle>(null);
  // Each of these refs is shared by a hook that opens and closes the sheet and by the sheet
  // rendered in renderContent. While the spinner is up the refs are empty.
  const geoRef = useRef<BottomSheetStaticHandle>(null);
  const galleryRef = useRef<BottomSheetStaticHandle>(null);
  const offlineRef = useRef<BottomSheetStaticHandle>(null);
  const geoSheet = useBottomSheetStatic(geoRef);
  const gallerySheet = useBottomSheetStatic(galleryRef);
  const offlineSheet = useBottomSheetStatic(offlineRef);

  // Has no dependency list, so the header title is set again after each render; as a layout effect
  // it does so before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });

  const failures = useActionFailureSheets();
  const reportFailure = failures.openFor;
  const openGeolocationBottomSheet = geoSheet.openBottomSheet;
  const openPhotoLibraryBottomSheet = gallerySheet.openBottomSheet;

  // Navigation waits for the answer because the chat route needs the chatId and shift data it
  // brings. A refusal and a missing answer both end in the same failure sheets.
  const chatOpening = useAction(() => getJobApplicationChatInfo(jobApplicationId), {
    report: 'fetch',
    onAnswer: ({ data }) =>
      navigation.navigate(NavRoutes.JOB_APPLICATION_CHAT, {
        title,
        starts: data.starts,
        ends: data.ends,
        jobApplicationId: data.jobApplicationId,
        address: data.address,
        chatId: data.chatId,
      }),
    onRefusal: ({ failure }) => reportFailure(failure),
    onNoAnswer: reportFailure,
  });
  // A running chat request takes the content away together with its button, so there is nothing
  // left to press twice. The chosen tab survives, since its state lives in this component and not
  // in the content.
  const isReady = hasLoaded && !chatOpening.isRunning;
  // A signature or a sent sheet elsewhere leaves a notice for this job application.
  useEffect(() => {
    // The badge refs are filled only when the content is mounted, so a notice that arrives earlier
    // waits in the store until a later render finds the screen ready. Clearing right after opening
    // keeps the effect, which runs on each render, from showing it again. A notice for another
    // application is left untouched.
    if (!isReady || !notice || notice.jobApplicationId !== jobApplicationId) return;
    noticeBadges[notice.kind].current?.open();
    clearNotice();
  });

  const handleNavigateToChat = async () => {
    // Without a connection no request is made; the offline sheet opens at once and the content
    // stays in place.
    if (!isOnline) {
      offlineSheet.openBottomSheet();
      return;
    }
    await chatOpening.run();
  };

  const details = record?.jobPositionDetails;
  const isJobApplicationFailed = handleIsJobApplicationFailed(record?.currentNode);
  const startNode = record?.nodes.find((node) => node.nodeKind === Kind.START);
  // Only a literal true counts: no start step, or one without data, means no medical document is
  // asked for.
  const isMedicalDocumentRequired = startNode?.data?.isMedicalDocumentRequired === true;
  // Before a record exists the block flag is undefined, which counts as not blocked.
  const isChatShown = tab === ACTIONS && record?.createChatIsBlocked !== true;

  // Its identity also serves as the list's extraData, so rows are redrawn when a value listed
  // below changes. A value used in the card but left out of that list would go stale. Single
  // fields are listed instead of the record, so a fresh record with equal fields does not by
  // itself change the callback; changed nodes arrive through data.
  const renderItem = useCallback(
    ({ item }: { item: JobApplicationNode }) => (
      <JobApplicationNodeCard
        nodeData={item}
        isHuawei={isHuawei}
        isJobApplicationFailed={isJobApplicationFailed}
        jobApplicationId={jobApplicationId}
        jobApplicationTitle={title}
        jobDescriptionTitle={details?.jobDescriptionTitle ?? ''}
        date={details?.onDate ?? ''}
        workerId={record?.workerId ?? ''}
        downloadBadgeRef={downloadBadgeRef}
        openGeolocationBottomSheet={openGeolocationBottomSheet}
        openPhotoLibraryBottomSheet={openPhotoLibraryBottomSheet}
        onRefresh={refresh}
        reportFailure={reportFailure}
        navigation={navigation}
      />
    ),
    [
      isHuawei,
      isJobApplicationFailed,
      jobApplicationId,
      title,
      details?.jobDescriptionTitle,
      details?.onDate,
      record?.workerId,
      openGeolocationBottomSheet,
      openPhotoLibraryBottomSheet,
      refresh,
      reportFailure,
      navigation,
    ],
  );

  // Beside the screen, not in it: a failed chat read opens its sheet as the spinner gives way.
  return (
    <>
      {isReady ? (
        renderContent()
      ) : (
        <Container color={palette.fontFamily.WHITE}>
          <Spinner />
          <TabsNavigator />
        </Container>
      )}
      {failures.sheets}
    </>
  );

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the content and lose the list's scroll position and open
  // sheets.
  function renderContent() {
    return (
      <Container color={palette.cardFamily.LIGHT_BLUE_GRAY}>
        {(Object.keys(NOTICE_TEXTS) as JobApplicationNotice[]).map((kind) => (
          <BadgeAlert key={kind} ref={noticeBadges[kind]} text={NOTICE_TEXTS[kind]} />
        ))}
        <BadgeAlert ref={downloadBadgeRef} text="Файл загружен." />
        <BadgeNotification isVisible={!isOnline} />
        <View style={styles.top}>
          <JobInfo
            avatarUri={getFileUri(details?.companyProfile?.logoDocumentId)}
            companyName={details?.companyProfile?.companyName ?? ''}
            date={details?.onDate ?? ''}
            isMedicalDocumentRequired={isMedicalDocumentRequired}
            jobDescriptionTitle={details?.jobDescriptionTitle ?? ''}
            remuneration={details?.expectedRemuneration ?? 0}
            timeFrom={details?.from ?? ''}
            timeTill={details?.to ?? ''}
          />
          <ButtonGroup
            type="sticky"
            buttonsConfig={TABS_CONFIG}
            selectedButton={tab}
            onPress={setTab}
          />
        </View>
        {tab === ACTIONS ? (
          <FlashList
            data={record?.nodes ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={renderItem}
            contentContainerStyle={styles.list}
            refreshing={false}
            onRefresh={refresh}
          />
        ) : (
          <JobApplicationDetails
            reportFailure={reportFailure}
            currentNode={record?.currentNode}
            jobApplicationId={jobApplicationId}
            jobPositionDetails={details}
          />
        )}
        {isChatShown ? (
          <View style={styles.bar}>
            <Button
              type="accent"
              title="Чат"
              iconLeft="chat"
              onPress={() => void handleNavigateToChat()}
            />
          </View>
        ) : null}
        <TabsNavigator />
        <AccessSheet
          bottomSheetRef={geoRef}
          kind="locationOnSite"
          onPress={() => {
            // Closed before leaving for the settings, so the worker does not come back to a sheet
            // about access that may have been given meanwhile.
            geoSheet.closeBottomSheet();
            void openAppSettings();
          }}
          onClose={geoSheet.closeBottomSheet}
        />
        <AccessSheet
          bottomSheetRef={galleryRef}
          kind="gallery"
          subject="документ"
          onPress={() => {
            gallerySheet.closeBottomSheet();
            void openAppSettings();
          }}
          onClose={gallerySheet.closeBottomSheet}
        />
        <NoInternetBottomSheet
          bottomSheetRef={offlineRef}
          onClose={offlineSheet.closeBottomSheet}
        />
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  top: {
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    rowGap: vh(12),
    paddingBottom: vh(12),
  },
  list: { paddingTop: vh(12), paddingBottom: vh(96) },
  // Above the tab bar, which lies over the screen's foot.
  bar: {
    marginBottom: vh(89),
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
  },
});
