/*
 * Shows one booked job and carries its cancel from the button to the server. The button opens a
 * bottom sheet, the sheet's confirm press sends the request, and the outcome ends either in a
 * badge or in the parent's reportFailure. Whether the button shows follows from the current step
 * and not from the details record, so it can appear before that record arrives. The sheet is
 * mounted outside both conditions, so its ref does not depend on the record or on the button.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rejectShift } from 'core/api';
import type { JobApplicationNode, JobPositionDetails } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { copyText, handleError } from 'core/utils';
import { CancelShiftBS } from 'screens/ShiftAgreement';
import { useBottomSheetStatic } from 'ui/hooks';
import {
  BadgeAlert,
  Button,
  JobFacilityInfo,
  JobRequirements,
  Spinner,
  type BadgeAlertHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';

import { getCancelShiftBSDescription, isCancelAllowed } from '../model/cancelRule';

export interface JobApplicationDetailsProps {
  jobPositionDetails?: JobPositionDetails;
  jobApplicationId: string;
  /**
   * Only feeds the cancel rule; while it is undefined the rule answers false and the button stays
   * away.
   */
  currentNode?: JobApplicationNode;
  /** A failed cancel shows the sheet its failure calls for. */
  reportFailure: (failure: unknown) => void;
}

/** The job's address, contacts and requirements, with the cancel of the booking. */
export function JobApplicationDetails({
  jobPositionDetails: details,
  jobApplicationId,
  currentNode,
  reportFailure,
}: JobApplicationDetailsProps) {
  const [isVisible, setIsVisible] = useState(false);
  // True from the start of the request until it settles. It turns away a repeat press, lays the
  // spinner over the screen and is handed to the sheet.
  const [isCancelling, setIsCancelling] = useState(false);
  const addressBadge = useRef<BadgeAlertHandle>(null);
  const cancelledBadge = useRef<BadgeAlertHandle>(null);
  // Shared by the hook and CancelShiftBS, so the open and close calls from the hook reach the
  // sheet rendered below.
  const sheetRef = useRef<BottomSheetStaticHandle>(null);
  const sheet = useBottomSheetStatic(sheetRef);
  // Falls back to an empty list when the record, its facility or the list is absent, so the length
  // test that governs the contacts button needs no further check.
  const contactPeople = details?.facility?.contactPeople ?? [];

  const cancelShift = async () => {
    if (isCancelling) return;
    setIsCancelling(true);
    try {
      await rejectShift(jobApplicationId, { message: null });
      // Reached only after the request has resolved. A rejected request skips both the close and
      // the badge, so the worker is not told of a cancel that did not happen.
      sheet.closeBottomSheet();
      cancelledBadge.current?.open();
    } catch (failure) {
      handleError('cancelShift');
      reportFailure(failure);
    } finally {
      // Runs after success and failure alike. Without it the spinner would stay on screen and the
      // guard at the top would block another try.
      setIsCancelling(false);
    }
  };

  return (
    <View style={styles.fill}>
      <BadgeAlert ref={addressBadge} />
      <BadgeAlert ref={cancelledBadge} text="Задание отменено." />
      {/* Without a record (a refresh runs) the tab waits for the answer. */}
      {details ? (
        <ScrollView contentContainerStyle={styles.column}>
          <JobFacilityInfo
            address={details.facility?.address ?? ''}
            contactPeople={contactPeople}
            isContactsBtnVisible={contactPeople.length > 0}
            isVisible={isVisible}
            handleIsVisibleChange={() => setIsVisible((shown) => !shown)}
            handleCopy={() => void copyText(details.facility?.address ?? '', addressBadge)}
          />
          <JobRequirements
            jobDescriptionInfo={details.jobDescriptionInfo ?? ''}
            medicalStateCodes={details.medicalStateCodes}
            requiredJobConfirmation={details.requiredJobConfirmation === true}
          />
        </ScrollView>
      ) : (
        <View style={styles.fill} />
      )}
      {isCancelAllowed(currentNode) ? (
        <View style={styles.bar}>
          <Button title="Отменить задание" type="errorStroke" onPress={sheet.openBottomSheet} />
        </View>
      ) : null}
      {isCancelling ? <Spinner overlay /> : null}
      <CancelShiftBS
        cancelShiftBottomSheetRef={sheetRef}
        descriptionText={getCancelShiftBSDescription(details?.onDate, details?.from)}
        isCancelling={isCancelling}
        onCancelPress={() => void cancelShift()}
        onClose={sheet.closeBottomSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: vw(16), paddingBottom: vh(105), rowGap: vh(24) },
  // Above the tab bar, which lies over the screen's foot.
  bar: {
    marginBottom: vh(89),
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
  },
});
