import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { SearchInput } from '../../inputs/SearchInput';
import { touchSlop } from '../../shared/touchArea';

export interface CityHeaderProps {
  /** The text the search field starts with. */
  searchText: string;
  /** Given the trimmed text a second after typing stops, and "" at once on a clear. */
  handleChangeSearchText: (text: string) => void;
  onCancelButtonPress: () => void;
}

export const CITY_SEARCH_PLACEHOLDER = 'Выберите город из списка';

/** The head of the city sheet: the search field and the cross. */
export function CityHeader({
  searchText,
  handleChangeSearchText,
  onCancelButtonPress,
}: CityHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <SearchInput
          placeholder={CITY_SEARCH_PLACEHOLDER}
          defaultValue={searchText}
          onChange={handleChangeSearchText}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть выбор города"
        hitSlop={touchSlop(vw(24), vw(24))}
        style={styles.cross}
        onPress={onCancelButtonPress}
      >
        <Icon type="cross" width={vw(24)} height={vw(24)} color={palette.fontFamily.BLUE_GRAY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
    paddingBottom: vh(12),
  },
  search: { flex: 1 },
  cross: { marginLeft: vw(12) },
});
