import { FlatList } from 'react-native';

import type { CityOption } from 'core/api/types';
import { SMALL_ANDROID } from 'core/definitions';
import { keyExtractor } from 'core/utils';

import { ItemSeparator } from '../../atoms';
import { EmptyData } from '../../lists/EmptyData';
import { CityCard } from './CityCard';

export interface CitiesListProps {
  citiesList?: CityOption[] | null;
  /** Space below the last row, so it can scroll above the keyboard. */
  contentPaddingBottom: number;
  handleCardPress: (city: CityOption) => void;
}

export const NO_CITY_FOUND = 'Населенный пункт не найден.\nПопробуйте изменить запрос.';

/** The found cities, or the empty state when there are none. */
export function CitiesList({ citiesList, contentPaddingBottom, handleCardPress }: CitiesListProps) {
  if (!citiesList?.length) {
    return (
      <EmptyData imgType="search" message={NO_CITY_FOUND} paddingTop={SMALL_ANDROID ? 0 : '50%'} />
    );
  }
  return (
    <FlatList
      data={citiesList}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={{ paddingBottom: contentPaddingBottom }}
      renderItem={({ item }) => <CityCard data={item} onPress={handleCardPress} />}
    />
  );
}
