/*
 * Lists the facilities that offer one job on a picked day and opens the booking for the chosen
 * card. The picked day is state of this screen and feeds useShiftList, while useFetchDates
 * supplies the dates of the strip. The route names the job and, after a signed booking, also
 * carries the details shown in the assigned sheet.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShiftGroup } from 'core/api/types';
import { IS_IOS, palette, vh, type ScreenProps } from 'core/definitions';
import { copyText } from 'core/utils';
import { useCheckInternet, useCheckLocation, useFetchDates, useShiftAssignedSheet } from 'ui/hooks';
import {
  BadgeAlert,
  BadgeNotification,
  ScrollDatePicker,
  ShiftAssignedBS,
  TabsNavigator,
  type BadgeAlertHandle,
} from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { ShiftsListBody } from './components/ShiftsListBody';
import { useFocusReloads } from './model/useFocusReloads';
import { useShiftList } from './model/useShiftList';

/** The facilities offering the job on a day of the next two weeks; a card leads to the booking. */
export function ShiftsList({ navigation, route }: ScreenProps<'ShiftsList'>) {
  const { params } = route;
  const { jobDescriptionId } = params;
  // Only a missing value turns the filter on; an explicit false from the route is kept.
  const shouldFilterAreaOfWork = params.shouldFilterAreaOfWork ?? true;
  const isOnline = useCheckInternet();
  const { locationStatus } = useCheckLocation();
  // Today at every mount, whatever day the route names: a return keeps the instance and the day.
  const [pickedDate, setPickedDate] = useState<Dayjs>(() => dayjs());
  const { dates, loadingDates } = useFetchDates({ shouldFilterAreaOfWork, jobDescriptionId });
  const list = useShiftList({ jobDescriptionId, date: pickedDate, shouldFilterAreaOfWork });
  useFocusReloads({ isListFetching: list.isFetching, reload: list.reload });
  const assigned = useShiftAssignedSheet();
  const copyBadge = useRef<BadgeAlertHandle>(null);

  // Taken out of list so that pickDate depends on this one function and not on the whole list
  // object.
  const { dropAllDays } = list;
  const pickDate = useCallback(
    (date: Dayjs) => {
      // The loaded days are dropped before the date changes, so a day picked again is not served
      // from what was loaded earlier.
      dropAllDays();
      setPickedDate(date);
    },
    [dropAllDays],
  );

  const onCopy = useCallback((address: string) => void copyText(address, copyBadge), []);

  const handleShiftCardPress = useCallback(
    ({ facilityId, address }: Pick<ShiftGroup, 'facilityId' | 'address'>) => {
      // The whole timestamp is sent in UTC, so the receiver must convert it to local time before
      // reading the day. A null address becomes an empty string.
      navigation.navigate('ShiftAcceptance', {
        title: params.title ?? '',
        jobDescriptionId,
        facilityId,
        date: pickedDate.toISOString(),
        address: address ?? '',
        shouldFilterAreaOfWork,
      });
    },
    [navigation, params.title, jobDescriptionId, pickedDate, shouldFilterAreaOfWork],
  );

  // The strip gets its loading flag on iOS only. The assigned sheet reads the booked day from the
  // route, which can differ from pickedDate.
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <BadgeAlert ref={copyBadge} style={styles.copyBadge} />
      <View style={styles.strip}>
        <ScrollDatePicker
          dates={dates}
          loading={IS_IOS && loadingDates}
          selectedDate={pickedDate}
          pickDate={pickDate}
        />
      </View>
      <ShiftsListBody
        list={list}
        locationStatus={locationStatus}
        onCopy={onCopy}
        onChoose={handleShiftCardPress}
      />
      <TabsNavigator />
      <ShiftAssignedBS
        bottomSheetRef={assigned.ref}
        date={params.date}
        isMedicalBook={params.isMedicalBook}
        shiftName={params.title}
        starts={params.shiftStartTime ?? ''}
        onClose={assigned.close}
        onPress={assigned.press}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  copyBadge: { top: vh(140) },
  strip: { marginTop: vh(16) },
});
