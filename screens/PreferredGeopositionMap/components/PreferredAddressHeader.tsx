/*
 * Draws a search row: an address input that takes the free width, with a cross to its right. It
 * keeps no state; typed text goes out through `onChangeSearchText`, and the cross only calls
 * `onCancel`, so clearing the text or closing the search is left to the owner.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon, SearchInput } from 'ui/kit';

export interface PreferredAddressHeaderProps {
  /**
   * Reaches the input as `defaultValue`, not as `value`, so the owner's text is handed over as a
   * starting text.
   */
  searchText: string;
  isOpen: boolean;
  onChangeSearchText: (text: string) => void;
  onCancel: () => void;
}

export const ADDRESS_PLACEHOLDER = 'Введите адрес';

export function PreferredAddressHeader({
  searchText,
  isOpen,
  onChangeSearchText,
  onCancel,
}: PreferredAddressHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <SearchInput
          placeholder={ADDRESS_PLACEHOLDER}
          defaultValue={searchText}
          isOpen={isOpen}
          onChange={onChangeSearchText}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть поиск адреса"
        hitSlop={8}
        style={styles.cross}
        onPress={onCancel}
      >
        <Icon type="cross" width={vw(24)} height={vw(24)} color={palette.fontFamily.BLUE_GRAY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: vh(16), paddingBottom: vh(12) },
  search: { flex: 1 },
  cross: { marginLeft: vw(12) },
});
