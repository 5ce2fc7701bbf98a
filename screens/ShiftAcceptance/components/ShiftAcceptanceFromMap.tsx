/*
 * Shows the facility's address and a date strip above either the empty view or the intervals with
 * their variants. It loads the strip's dates itself, while the day, the intervals and the variants
 * arrive as props. A picked date goes up through handleSelectDate and comes back as currentDate.
 * The props this body does not use by name travel on in one object to IntervalsAndVariants.
 */
import type { Dayjs } from 'dayjs';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedListResult } from 'core/api/query';
import type { SubwayStation } from 'core/api/types';
import { IS_IOS, vh, vw } from 'core/definitions';
import { copyText } from 'core/utils';
import { useFetchDates, type TimeIntervalEntry } from 'ui/hooks';
import {
  AddressWithClosestDistance,
  BadgeAlert,
  ScrollDatePicker,
  ShiftFullAddress,
  type BadgeAlertHandle,
} from 'ui/kit';

import type { SelectableJobPosition } from '../model/types';
import { EmptyShiftAcceptance } from './EmptyShiftAcceptance';
import { IntervalsAndVariants } from './IntervalsAndVariants';

/** The facility of the map flow, as the route carries it. */
export interface MapFacility {
  jobDescriptionId: string;
  facilityId: string;
  address?: string;
  city?: string;
  closestDistance?: number;
  closestSubway?: SubwayStation | null;
  shouldFilterAreaOfWork: boolean;
}

export interface ShiftAcceptanceFromMapProps {
  facility: MapFacility;
  isFromMap?: boolean;
  isLoadingTime: boolean;
  selectedButton: number;
  timePickerConfig: TimeIntervalEntry[] | null;
  currentDate: Dayjs;
  list: PagedListResult<SelectableJobPosition>;
  locationStatus: boolean;
  handleSelectTime: (index: number) => void;
  handlePress: () => void;
  handleChangeState: (jobPositionId: string) => void;
  handleSelectDate: (date: Dayjs) => void;
  remove: () => void;
}

/** The map flow's body: the facility's address and its own date strip above the variants. */
export function ShiftAcceptanceFromMap({
  facility,
  isFromMap = true,
  currentDate,
  locationStatus,
  handleSelectDate,
  remove,
  ...body
}: ShiftAcceptanceFromMapProps) {
  const { jobDescriptionId, facilityId, address, closestSubway, shouldFilterAreaOfWork } = facility;
  // Links the copy action to the badge: copyText gets this reference, and BadgeAlert is mounted
  // under it.
  const copyBadge = useRef<BadgeAlertHandle>(null);
  const { dates, loadingDates } = useFetchDates({
    jobDescriptionId,
    facilityId,
    shouldFilterAreaOfWork,
  });
  // handleSelectDate only queues the new day, so remove, called right after it, is still the
  // function from the render of the previous day.
  const pickDate = useCallback(
    (date: Dayjs) => {
      handleSelectDate(date);
      remove();
    },
    [handleSelectDate, remove],
  );
  // The comma is added only when a station exists to follow it: a city 'Тула' gives 'Тула,' with a
  // subway and 'Тула' without.
  const shortAddress = `${facility.city ?? ''}${closestSubway ? ',' : ''}`;
  // A null config means a day without intervals only once both reads are over; without this check
  // the empty view could show during loading.
  const settled = !body.isLoadingTime && !body.list.isFetching;

  // Only a null config leads to the empty view here. An interval without variants keeps the
  // interval row on screen, so another one can still be picked.
  return (
    <>
      <BadgeAlert ref={copyBadge} />
      <View style={styles.address}>
        <AddressWithClosestDistance
          shortAddress={shortAddress}
          closestSubway={closestSubway ?? null}
          closestDistance={facility.closestDistance ?? 0}
          locationStatus={locationStatus}
        />
        <ShiftFullAddress
          address={address}
          handleCopy={() => void copyText(address ?? '', copyBadge)}
        />
      </View>
      <ScrollDatePicker
        dates={dates}
        loading={IS_IOS && loadingDates}
        selectedDate={currentDate}
        pickDate={pickDate}
      />
      <View style={styles.gap} />
      {settled && body.timePickerConfig === null ? (
        <EmptyShiftAcceptance />
      ) : (
        <IntervalsAndVariants {...body} isFromMap={isFromMap} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  address: { marginHorizontal: vw(16), marginBottom: vh(12), gap: vh(8) },
  gap: { height: vh(12) },
});
