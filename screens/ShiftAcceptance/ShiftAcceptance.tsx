/*
 * Holds the chosen day and the index of the chosen interval, and derives the rest of the booking
 * screen from them through hooks. The day feeds useFetchShiftTime, and its intervals go with the
 * index into useVariants and intervalBounds; the selected variant and the interval's start then go
 * to useSubmitShift. The submit hook and the outcome sheets share one booking object, so both work
 * on the same state. The route's isFromMap picks the body, and only the map body is given a
 * handler to change the day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FULL_WIDTH, palette, vh, type ScreenProps } from 'core/definitions';
import {
  useBookingOutcomeSheets,
  useCheckInternet,
  useCheckLocation,
  useFetchShiftTime,
  useReloadOnReturn,
} from 'ui/hooks';
import { BadgeNotification, BookingOutcomeSheets, NavHeader, Spinner, TabsNavigator } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { ShiftAcceptanceFromMap } from './components/ShiftAcceptanceFromMap';
import { ShiftAcceptanceFromVacancies } from './components/ShiftAcceptanceFromVacancies';
import { getHeaderTitle } from './model/headerTitle';
import { intervalBounds } from './model/intervalBounds';
import { useSubmitShift } from './model/useSubmitShift';
import { useVariants } from './model/useVariants';

/** Booking: the worker picks an interval and a variant of the facility's job and books it. */
export function ShiftAcceptance({ navigation, route }: ScreenProps<'ShiftAcceptance'>) {
  const { params } = route;
  const { title, facilityId, jobDescriptionId, shouldFilterAreaOfWork } = params;
  const isFromMap = params.isFromMap ?? false;
  const isOnline = useCheckInternet();
  const { locationStatus } = useCheckLocation();
  // The initialiser runs on the first render only, so a later change of params.date does not move
  // the day by itself. Without a date the screen starts on the current moment.
  const [currentDate, setCurrentDate] = useState<Dayjs>(() =>
    params.date ? dayjs(params.date) : dayjs(),
  );
  // A position in timePickerConfig, so it has a meaning only together with the day whose intervals
  // are loaded.
  const [selectedButton, setSelectedButton] = useState(0);
  const { timePickerConfig, isLoadingTime } = useFetchShiftTime({
    date: currentDate,
    facilityId,
    jobDescriptionId,
    shouldFilterAreaOfWork,
  });
  const variants = useVariants({
    facilityId,
    jobDescriptionId,
    shouldFilterAreaOfWork,
    currentDate,
    selectedIndex: selectedButton,
    timePickerConfig,
    isLoadingTime,
  });
  useReloadOnReturn({ isFetching: variants.isLoading, reload: variants.reload });
  // A null config or an index past its end gives empty strings; '09:00 – 21:00' at index 0 gives
  // '09:00' and '21:00'.
  const { starts, ends } = intervalBounds(timePickerConfig, selectedButton);
  // Only the screen in front answers the flag: a booking screen left below another stays shut.
  const booking = useBookingOutcomeSheets({ onlyWhenFocused: true });
  const { handlePress, isSubmitting } = useSubmitShift({
    params,
    currentDate,
    starts,
    selected: variants.selected,
    flash: variants.flash,
    booking,
  });

  const headerTitle = getHeaderTitle(params);
  // A layout effect runs before paint, so the header does not first show another title.
  // headerTitle is a string, compared by value, so an equal title does not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.title}>
          <NavHeader title={headerTitle} />
        </View>
      ),
    });
  }, [navigation, headerTitle]);

  // The index goes back to 0 together with the day: index 2 kept on a day with one interval would
  // point past the end and leave both bounds empty.
  const handleSelectDate = useCallback((date: Dayjs) => {
    setCurrentDate(date);
    setSelectedButton(0);
  }, []);
  const onPress = useCallback(() => void handlePress(), [handlePress]);

  const body = {
    list: variants.list,
    isLoadingTime,
    selectedButton,
    timePickerConfig,
    handleSelectTime: setSelectedButton,
    handleChangeState: variants.changeShiftState,
    handlePress: onPress,
  };

  // The spinner covers two separate waits, the submit and the partnership request. The assigned
  // sheet reads its day and start from the route, while the approval sheet reads them from this
  // screen's state.
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <View style={styles.body}>
        {isFromMap ? (
          <ShiftAcceptanceFromMap
            {...body}
            facility={params}
            isFromMap={isFromMap}
            currentDate={currentDate}
            locationStatus={locationStatus}
            handleSelectDate={handleSelectDate}
            remove={variants.remove}
          />
        ) : (
          <ShiftAcceptanceFromVacancies {...body} isFromMap={isFromMap} />
        )}
      </View>
      {isSubmitting || booking.isRequestingPartnership ? <Spinner /> : null}
      <TabsNavigator />
      <BookingOutcomeSheets
        booking={booking}
        shiftName={title}
        assigned={{
          date: params.dateBeginShift,
          starts: params.shiftStartTime ?? '',
          isMedicalBook: params.isMedicalBook,
        }}
        approval={{ date: currentDate, starts, ends, isMedicalBook: params.isMedicalBook }}
        clashType="shiftAcceptance"
        onClashPrimary={booking.sheets.timeClash.close}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: vh(16) },
  title: { maxWidth: FULL_WIDTH * 0.7 },
});
