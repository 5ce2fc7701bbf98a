/*
 * Edits the worker's stored search preferences on one screen. Stored filters flow into a reducer's
 * pending record; the three bottom sheets and the switch change only that record, and the two
 * hours live in local state beside it. Applying joins them into a new preferences record, starts
 * the save, reports the filters to analytics and goes back without waiting. The work area takes
 * another path: it is read straight from the store, a press on its field leads to the map screen,
 * and clearing it saves at once.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavRoutes, palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $profile,
  $workerPreferences,
  setIsChangePreferredLocation,
  updateWorkerPreferencesFx,
} from 'core/stores';
import { Analytics } from 'platform/analytics';
import { useBottomSheet, useCheckInternet } from 'ui/hooks';
import {
  BadgeNotification,
  Button,
  ItemSeparator,
  TimePicker,
  type BottomSheetHandle,
} from 'ui/kit';
import { GlobalTitleSemiBold16, Regular14 } from 'ui/kit/styles';

import { JobsCostFilter } from './components/JobsCostFilter';
import { JobsTypesFilter } from './components/JobsTypesFilter';
import { MenuItem } from './components/MenuItem';
import { NearbyAreaField } from './components/NearbyAreaField';
import { RegionsFilter } from './components/RegionsFilter';
import { SwitchItem } from './components/SwitchItem';
import { applyFilterAttributes } from './model/applyFilterEvent';
import { FilterItemId, filterMenuItems, getFilterCounter } from './model/filterMenuItems';
import { defaultFilters, filtersReducer } from './model/filtersReducer';
import {
  DEFAULT_END_HOUR,
  DEFAULT_START_HOUR,
  isAt,
  readTime,
  timeOfDay,
} from './model/workingHours';

/** The search preferences: edits wait in a pending record until "Применить изменения". */
export function Filters({ navigation }: ScreenProps<'Filters'>) {
  // Being offline shows the badge and disables applying; the pending record can still be edited
  // and reset.
  const isOnline = useCheckInternet();
  const [preferences, profile] = useUnit([$workerPreferences, $profile]);
  const units = useUnit({ setIsChangePreferredLocation, updateWorkerPreferencesFx });
  const [pending, dispatch] = useReducer(filtersReducer, undefined, defaultFilters);
  // Taken once: a new stored record does not move the hour fields.
  const [start, setStart] = useState(() =>
    readTime(preferences.filters.startsNotEarlier, DEFAULT_START_HOUR),
  );
  const [end, setEnd] = useState(() =>
    readTime(preferences.filters.endsNotLater, DEFAULT_END_HOUR),
  );

  const storedFilters = preferences.filters;
  // The reducer starts from the defaults, and the first run of this effect hands it what is
  // stored. It runs again when the store holds a new `filters` object, not on other changes of the
  // record.
  useEffect(() => dispatch({ type: 'refresh', payload: storedFilters }), [storedFilters]);

  const regionsRef = useRef<BottomSheetHandle>(null);
  const typesRef = useRef<BottomSheetHandle>(null);
  const costRef = useRef<BottomSheetHandle>(null);
  const regions = useBottomSheet(regionsRef);
  const types = useBottomSheet(typesRef);
  const cost = useBottomSheet(costRef);
  // Typed by the whole enum, so a new filter id without an opener fails to compile. The menu rows
  // look their opener up here by id when pressed.
  const openers: Record<FilterItemId, () => boolean> = {
    [FilterItemId.RegionIds]: regions.openBottomSheet,
    [FilterItemId.ProfessionIds]: types.openBottomSheet,
    [FilterItemId.Remuneration]: cost.openBottomSheet,
  };

  // Compared as JSON text, so key order and array order count as well as values. The hours are
  // tested apart because their edits are not in `pending`: moving the start from 06:00 to 07:00 is
  // enough to enable reset.
  const resetDisabled =
    JSON.stringify(pending) === JSON.stringify(defaultFilters()) &&
    isAt(start, DEFAULT_START_HOUR) &&
    isAt(end, DEFAULT_END_HOUR);
  // Changes only this screen's state: nothing is saved until applying, and the work area stays.
  // The empty dependency list keeps one function for the screen's life, so the header effect below
  // does not run on every render.
  const reset = useCallback(() => {
    dispatch({ type: 'reset' });
    setStart(timeOfDay(DEFAULT_START_HOUR));
    setEnd(timeOfDay(DEFAULT_END_HOUR));
  }, []);
  // The header button is drawn by the navigator from these options, so it must be handed over
  // again whenever `resetDisabled` changes, or it would keep the old state.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Kept off the right edge, as the back arrow is off the left one.
      headerRight: () => (
        <View style={styles.reset}>
          <Button
            title="Сбросить"
            size="S"
            type="defaultUnbordered"
            container
            testID="filters-reset"
            disabled={resetDisabled}
            onPress={reset}
          />
        </View>
      ),
    });
  }, [navigation, reset, resetDisabled]);

  const onSubmit = () => {
    // The hours are spread last, so they replace any that the pending record still carries from
    // the store.
    const filters = { ...pending, startsNotEarlier: start.toDate(), endsNotLater: end.toDate() };
    units.setIsChangePreferredLocation(false);
    // Not awaited: the store shows the record at once and rolls back on a refusal.
    units.updateWorkerPreferencesFx({ ...preferences, filters }).catch(() => undefined);
    const attributes = applyFilterAttributes(pending, profile);
    // A falsy result means there is nothing to report, and no event is sent.
    if (attributes) {
      try {
        // A throw here is only logged; otherwise it would skip `goBack` and leave the worker on
        // the screen with the save already started.
        Analytics.reportEvent('apply_filter', attributes);
      } catch (error) {
        console.warn('Analytics event failed', error);
      }
    }
    navigation.goBack();
  };

  const area = preferences.preferredAreaOfWork;
  // Builds on the stored `preferences`, not on `pending`, so clearing the area does not save edits
  // still waiting to be applied.
  const clearArea = () => {
    if (!area) return;
    // The effect reports a refusal itself and the store rolls back.
    units
      .updateWorkerPreferencesFx({ ...preferences, preferredAreaOfWork: null })
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      {!isOnline ? <BadgeNotification /> : null}
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <GlobalTitleSemiBold16 style={styles.section}>Основные</GlobalTitleSemiBold16>
        <Regular14 style={styles.label}>Хочу работать</Regular14>
        <View style={styles.hours}>
          <TimePicker title="с" time={start} setTime={setStart} withTitle filters isMargin />
          <TimePicker title="до" time={end} setTime={setEnd} withTitle filters />
        </View>
        <Regular14 style={styles.label}>Задания рядом</Regular14>
        <NearbyAreaField
          area={area}
          onPress={() => navigation.navigate(NavRoutes.PREFERRED_GEOPOSITION_MAP)}
          onClear={clearArea}
        />
        <GlobalTitleSemiBold16 style={styles.section}>Дополнительные</GlobalTitleSemiBold16>
        {filterMenuItems.map(({ title, id, field }) => (
          <View key={id}>
            <MenuItem
              title={title}
              selectedFilterCount={getFilterCounter(pending, field)}
              onPress={() => void openers[id]()}
            />
            <ItemSeparator />
          </View>
        ))}
        <SwitchItem
          title="Без медицинской книжки"
          isActive={pending.ignoreMedicalDocumentRequirement}
          onPress={() => dispatch({ type: 'toggleMedbook' })}
        />
        <ItemSeparator />
      </ScrollView>
      <View style={styles.bar}>
        <Button title="Применить изменения" disabled={!isOnline} onPress={onSubmit} />
      </View>
      <RegionsFilter
        bottomSheetRef={regionsRef}
        values={pending.regionIds}
        onSubmit={(payload) => dispatch({ type: 'setRegionId', payload })}
        closeBottomSheet={() => void regions.closeBottomSheet()}
      />
      <JobsTypesFilter
        bottomSheetRef={typesRef}
        values={pending.professionIds}
        onSubmit={(payload) => dispatch({ type: 'setProfessionIds', payload })}
        closeBottomSheet={() => void types.closeBottomSheet()}
      />
      <JobsCostFilter
        bottomSheetRef={costRef}
        values={pending.remuneration}
        onSubmit={(payload) => dispatch({ type: 'setRemuneration', payload })}
        closeBottomSheet={() => void cost.closeBottomSheet()}
      />
    </View>
  );
}

/**
 * `bar` floats over the list, so `content` has bottom padding that lets the last row scroll out
 * from under it.
 */
const styles = StyleSheet.create({
  reset: { marginRight: vw(16) },
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
  content: { paddingBottom: vh(90) },
  section: { paddingHorizontal: vw(16), paddingTop: vh(24), paddingBottom: vh(8) },
  label: { paddingHorizontal: vw(16), paddingTop: vh(12), paddingBottom: vh(8) },
  hours: { flexDirection: 'row', paddingHorizontal: vw(16) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: vh(30),
    paddingHorizontal: vw(16),
    paddingTop: vh(8),
    backgroundColor: palette.cardFamily.WHITE,
  },
});
