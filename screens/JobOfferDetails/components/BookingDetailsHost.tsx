/*
 * Loads one job record through the caller's query, shows it over a button bar, and turns the
 * result of a booking or refusal into a sheet or a callback. The answer of `load` passes through
 * readJobDetails first, so rendering and callbacks work with normalised fields. A press on the
 * submit button goes through handleSubmitShift to the `booked` action, whose branches end in
 * onAgreement or in a sheet of the shared `booking` object. The two refusal actions send the same
 * request but differ in what they do to the screen. Sheets are rendered beside the body, not
 * inside it, so they stay mounted while the spinner replaces the content.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getFileUri } from 'core/api';
import { useAction } from 'core/api/query';
import type { ApiAnswer, JobDetails, SubmitResult } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { copyText, handleError, handleExceptionsDefault } from 'core/utils';
import { useBookingOutcomeSheets, useCheckInternet } from 'ui/hooks';
import {
  BadgeAlert,
  BadgeNotification,
  BookingOutcomeSheets,
  Button,
  JobFacilityInfo,
  JobInfo,
  JobRequirements,
  NoInternet,
  RequestError,
  Spinner,
  TabsNavigator,
  type BadgeAlertHandle,
} from 'ui/kit';
import { Container, NoInternetWrapper } from 'ui/kit/styles';

import { readJobDetails, type ShownJobDetails } from '../model/jobDetails';

/**
 * When the host receives this, the bar gains its second button and the clash sheet's first button
 * sends the refusal. Without it that clash button merely closes the sheet.
 */
export interface BookingRefusal {
  /** The refusal request. */
  reject: () => Promise<unknown>;
  /** After a successful refusal: leave the screen and tell whoever asked. */
  onRefused: () => void;
}

export interface BookingDetailsHostProps {
  /**
   * Must identify the same record that `load` fetches, because React Query caches the result under
   * this key.
   */
  queryKey: readonly unknown[];
  /**
   * A rejection, or an answer whose data is not a plain record, ends in the retry view.
   */
  load: () => Promise<ApiAnswer<JobDetails>>;
  /** The header's title, also the shift's name on the assigned sheets. */
  title: string;
  submitTitle: string;
  /** The position a booking of this record goes to; none makes a booking impossible. */
  positionOf: (record: ShownJobDetails) => string | undefined;
  /**
   * Called only with a non-empty position, since handleSubmitShift stops the others.
   */
  submit: (jobPositionId: string) => Promise<ApiAnswer<SubmitResult>>;
  /**
   * Receives a non-empty application id and the record that was on screen at the press.
   */
  onAgreement: (jobApplicationId: string, record: ShownJobDetails) => void;
  /**
   * Only passed on to the clash sheet; what its first button does depends on `refusal`, so the two
   * props have to agree.
   */
  clashType: 'jobOfferDetails' | 'shiftAcceptance';
  /** Job offers only: "Отказаться" and the clash sheet's refusal of the invitation. */
  refusal?: BookingRefusal;
}

/**
 * A job offer or a similar vacancy: the job's blocks over a button bar, and every outcome sheet
 * of a booking. While the record loads or a request runs the spinner stands in place of all of
 * it, and a press that comes while its request runs is dropped.
 */
export function BookingDetailsHost({
  queryKey,
  load,
  title,
  submitTitle,
  positionOf,
  submit,
  onAgreement,
  clashType,
  refusal,
}: BookingDetailsHostProps) {
  // Chooses between the two error views and drives the badge; it does not hold back a request.
  const isOnline = useCheckInternet();
  const booking = useBookingOutcomeSheets();
  const { sheets } = booking;
  const copyBadge = useRef<BadgeAlertHandle>(null);
  // Goes to JobFacilityInfo as isVisible, so the block starts with isVisible false and each toggle
  // flips it.
  const [folded, setFolded] = useState(false);
  // readJobDetails throws inside the query function, which makes a malformed answer a query error
  // instead of a half-filled record.
  const query = useQuery({ queryKey, queryFn: async () => readJobDetails(await load()) });
  const record = query.data;

  // The second argument is not sent. It travels with the call so that onAnswer gets the record the
  // worker pressed on, whatever the query holds by then.
  const booked = useAction(
    (jobPositionId: string, _shown: ShownJobDetails) => submit(jobPositionId),
    {
      // The flag is compared strictly with true and false, so a missing flag is not taken for an
      // approval. For example, a true flag with an empty jobApplicationId fails the first test, is
      // not false either, and ends in the service-unavailable branch.
      onAnswer: ({ data }, _jobPositionId, shown) => {
        if (
          data?.isAgrementGenerated === true &&
          typeof data.jobApplicationId === 'string' &&
          data.jobApplicationId !== ''
        ) {
          onAgreement(data.jobApplicationId, shown);
        } else if (data?.isAgrementGenerated === false) {
          sheets.approval.open();
        } else {
          handleError('submitShift');
          sheets.serviceUnavailable.open();
        }
      },
      onRefusal: ({ text }, jobPositionId) => {
        if (text) {
          // Arguments are matched by position: two setters, the sheet openers, then the position
          // id. Swapping two openers would show the wrong sheet for a refusal.
          handleExceptionsDefault(
            text,
            booking.setResearchNames,
            booking.keepJobPositionId,
            sheets.missingResearch.open,
            sheets.alreadyBooked.open,
            sheets.unavailable.open,
            sheets.timeClash.open,
            sheets.verification.open,
            sheets.partnershipNotGranted.open,
            sheets.partnershipRejected.open,
            sheets.bookingClosed.open,
            sheets.serviceUnavailable.open,
            jobPositionId,
          );
          // Without this return the generic sheet below would open on top of the one the mapping
          // chose.
          return;
        }
        // A refusal with no text gives the mapping nothing to choose by, so the general sheet is
        // used.
        handleError('submitShift');
        sheets.serviceUnavailable.open();
      },
      // The worker's own tap must show something: no answer at all is the connection.
      onNoAnswer: () => {
        handleError('submitShift');
        sheets.noConnection.open();
      },
    },
  );

  const handleSubmitShift = (shown: ShownJobDetails) => {
    const jobPositionId = positionOf(shown);
    // Without a position there is nothing to book: say so rather than post to no position.
    if (!jobPositionId) {
      handleError('submitShift');
      sheets.serviceUnavailable.open();
      return;
    }
    // The promise is not awaited; the outcome arrives through the callbacks given to useAction.
    void booked.run(jobPositionId, shown);
  };

  // Both refusal paths fail in the same way, so only onAnswer is given separately.
  const refusalOptions = {
    report: 'rejectJobOffer',
    onNoAnswer: sheets.noConnection.open,
    onRefusal: sheets.serviceUnavailable.open,
  };
  // The resolved promise keeps the return type a promise when there is no refusal; the buttons
  // that lead here are wired only when there is one.
  const reject = () => refusal?.reject() ?? Promise.resolve();
  // From the bar the spinner shows; from the clash sheet nothing but the guard.
  const refusedFromBar = useAction(reject, {
    ...refusalOptions,
    onAnswer: () => refusal?.onRefused(),
  });
  const refusedFromSheet = useAction(reject, {
    ...refusalOptions,
    // The sheet is closed before onRefused because that callback may leave the screen.
    onAnswer: () => {
      sheets.timeClash.close();
      refusal?.onRefused();
    },
  });

  // isFetching is also true for a refetch, so a record already in the cache gives way to the
  // spinner too. The refusal from the clash sheet is left out, which keeps the content in place
  // behind that sheet.
  const busy =
    query.isFetching ||
    booked.isRunning ||
    refusedFromBar.isRunning ||
    booking.isRequestingPartnership;
  // Busy is tested first so that a retry replaces the error view at once. The next test looks at
  // the record, not at the query's error: React Query keeps earlier data after a failed refetch,
  // and that data is shown again.
  let body: ReactNode;
  if (busy) {
    body = <Spinner overlay={false} />;
  } else if (!record) {
    const retry = () => void query.refetch();
    body = (
      <NoInternetWrapper>
        {isOnline ? <RequestError onPress={retry} /> : <NoInternet onPress={retry} />}
      </NoInternetWrapper>
    );
  } else {
    body = (
      <>
        <View style={styles.content}>
          <JobInfo
            avatarUri={getFileUri(record.logoId)}
            companyName={record.companyName}
            date={record.date}
            jobDescriptionTitle={record.jobDescriptionTitle}
            remuneration={record.remuneration}
            timeFrom={record.starts}
            timeTill={record.end}
          />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            <JobFacilityInfo
              address={record.address}
              contactPeople={record.contactPeople}
              isVisible={folded}
              handleIsVisibleChange={() => setFolded((value) => !value)}
              isContactsBtnVisible={record.contactPeople.length > 0}
              handleCopy={() => void copyText(record.address, copyBadge)}
            />
            <JobRequirements
              jobDescriptionInfo={record.description}
              medicalStateCodes={record.medicalStates}
              requiredJobConfirmation={record.requiredJobConfirmation}
            />
          </ScrollView>
        </View>
        <View style={styles.bar}>
          <View style={styles.barButton}>
            <Button title={submitTitle} onPress={() => handleSubmitShift(record)} />
          </View>
          {refusal ? (
            <View style={styles.barButton}>
              <Button
                title="Отказаться"
                type="errorStroke"
                onPress={() => void refusedFromBar.run()}
              />
            </View>
          ) : null}
        </View>
      </>
    );
  }

  // The record can still be undefined here, during the first load or after a failed one, hence the
  // fallbacks in the sheet props.
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeAlert ref={copyBadge} />
      <BadgeNotification isVisible={!isOnline} />
      {body}
      <TabsNavigator />
      <BookingOutcomeSheets
        booking={booking}
        shiftName={title}
        assigned={{
          date: record?.date,
          starts: record?.starts ?? '',
          isMedicalBook: (record?.medicalStates.length ?? 0) > 0,
        }}
        // The approval sheet never takes the medical-book variant.
        approval={{ date: record?.date, starts: record?.starts ?? '', ends: record?.end ?? '' }}
        clashType={clashType}
        onClashPrimary={refusal ? () => void refusedFromSheet.run() : sheets.timeClash.close}
      />
    </Container>
  );
}

/**
 * The bar is laid over the scroll area, starting vh(89) above the bottom. The scroll's vh(250)
 * bottom padding leaves vh(161) beyond that offset, so the last block can be scrolled clear of the
 * buttons.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: vw(16), paddingTop: vh(16), rowGap: vh(16) },
  scroll: { flex: 1 },
  scrollContent: { rowGap: vh(24), paddingBottom: vh(250) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: vh(89),
    flexDirection: 'row',
    columnGap: vw(8),
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    paddingTop: vh(8),
    paddingBottom: vh(12),
  },
  barButton: { flex: 1 },
});
