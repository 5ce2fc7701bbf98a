import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type Ref } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { queryKeys } from 'core/api/query';
import type { CityOption } from 'core/api/types';
import { vh } from 'core/definitions';
import { handleError } from 'core/utils';
import { keyboard } from 'platform/keyboard';

import { Spinner } from '../../atoms';
import { BottomSheet } from '../../sheets/BottomSheet';
import type { BottomSheetHandle } from '../../sheets/types';
import { CitiesList } from './CitiesList';
import { CityHeader } from './CityHeader';
import { fetchCities } from './fetchCities';

export interface CityBSProps {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /** The form's chosen city name. */
  currentCity: string;
  handleChangeCityName: (name: string) => void;
  handleChangeCityId: (id: string) => void;
  closeBottomSheet: () => void;
  isSearchInputOpen: boolean;
  /** Marks the sheet closed and validates the city. */
  handleCloseSearchInput: () => void;
  handleClearCityNameErrors: () => void;
}

export const CITY_SHEET_HEIGHT = vh(707);
const PADDING_WITH_KEYBOARD = vh(30);
const PADDING_WITHOUT_KEYBOARD = vh(70);

/** The city search sheet: closes only by a picked city or its own cross. */
export function CityBS({
  bottomSheetRef,
  currentCity,
  handleChangeCityName,
  handleChangeCityId,
  closeBottomSheet,
  isSearchInputOpen,
  handleCloseSearchInput,
  handleClearCityNameErrors,
}: CityBSProps) {
  const [searchText, setSearchText] = useState(currentCity);
  const [contentPaddingBottom, setContentPaddingBottom] = useState(PADDING_WITHOUT_KEYBOARD);

  const cities = useQuery({
    queryKey: queryKeys.cities(searchText),
    queryFn: () => fetchCities(searchText),
    enabled: isSearchInputOpen,
  });

  // React Query 5 has no per-query error callback: one report per failed answer.
  const failedAt = cities.isError ? cities.errorUpdatedAt : 0;
  useEffect(() => {
    if (failedAt) handleError('fetch');
  }, [failedAt]);

  const emptied = isSearchInputOpen && searchText === '';
  useEffect(() => {
    if (!emptied) return;
    handleClearCityNameErrors();
    handleChangeCityName('');
    handleChangeCityId('');
    // Only the moment the text empties counts, not a new callback of the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emptied]);

  useEffect(() => {
    const stopShow = keyboard.addShowListener(() => setContentPaddingBottom(PADDING_WITH_KEYBOARD));
    const stopHide = keyboard.addHideListener(() =>
      setContentPaddingBottom(PADDING_WITHOUT_KEYBOARD),
    );
    return () => {
      stopShow();
      stopHide();
    };
  }, []);

  const handleCardPress = (city: CityOption) => {
    handleClearCityNameErrors();
    setSearchText(city.name);
    handleChangeCityName(city.name);
    handleChangeCityId(city.id);
    handleCloseSearchInput();
    closeBottomSheet();
  };

  // Text other than the chosen city means the worker gave it up: the city is picked again.
  const handleCancelButton = () => {
    if (currentCity !== searchText) {
      setSearchText('');
      handleChangeCityName('');
      handleChangeCityId('');
    }
    handleCloseSearchInput();
    closeBottomSheet();
  };

  return (
    <BottomSheet
      ref={bottomSheetRef}
      height={CITY_SHEET_HEIGHT}
      type="cities"
      isCustomHeader
      closeButton={false}
      closable={false}
      keyboardAvoidingView={false}
    >
      <CityHeader
        searchText={searchText}
        handleChangeSearchText={setSearchText}
        onCancelButtonPress={handleCancelButton}
      />
      {cities.isFetching ? (
        <View style={styles.loading}>
          <Spinner overlay={false} bottom={15} />
        </View>
      ) : (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.list}>
          <CitiesList
            citiesList={cities.isError ? null : cities.data}
            contentPaddingBottom={contentPaddingBottom}
            handleCardPress={handleCardPress}
          />
        </KeyboardAvoidingView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  list: { flex: 1 },
});
