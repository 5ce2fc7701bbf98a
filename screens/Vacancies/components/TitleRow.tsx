/*
 * Draws the row above the postings from props alone: the title with an optional count on the left,
 * two icon buttons on the right. Being memoised, it repaints when a prop changes, so the caller
 * should pass handlers with a stable identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { LocalButton } from 'ui/kit/buttons/LocalButton';
import { GlobalTitleBold16, Regular13, SemiBold13 } from 'ui/kit/styles';

export interface TitleRowProps {
  /** Shows "С учетом фильтров:" with this count; nothing when null. */
  filteredTotal: number | null;
  /**
   * Decides the look of the filter button and its testID, not the count line: 0 gives the plain
   * icon, 1 or more the badge. The number itself is not printed.
   */
  activeFilters: number;
  isOnline: boolean;
  onPressPartnership: () => void;
  onPressFilters: () => void;
}

/** The title, the count found with the filters, and the partnership and filter buttons. */
export const TitleRow = memo(function TitleRow({
  filteredTotal,
  activeFilters,
  isOnline,
  onPressPartnership,
  onPressFilters,
}: TitleRowProps) {
  // The count is compared with null and not tested for truth, so a 0 passed in would be printed.
  // Hiding a zero is up to the caller.
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <GlobalTitleBold16>Задания для вас</GlobalTitleBold16>
        {filteredTotal !== null ? (
          <Regular13 textColor={palette.fontFamily.BLUE_GRAY}>
            С учетом фильтров: <SemiBold13>{filteredTotal}</SemiBold13>
          </Regular13>
        ) : null}
      </View>
      {/* Offline the icons turn grey but still open their screens. */}
      <View style={styles.buttons}>
        <LocalButton
          type="defaultStroke"
          icon="bag"
          iconColor={palette.fontFamily.DARK_BLUE}
          disabled={!isOnline}
          accessibilityLabel="Партнерство с компаниями"
          onPress={onPressPartnership}
        />
        <LocalButton
          type="defaultStroke"
          icon={activeFilters > 0 ? 'filterBadge' : 'filter'}
          iconColor={palette.fontFamily.DARK_BLUE}
          disabled={!isOnline}
          accessibilityLabel="Фильтры"
          testID={activeFilters > 0 ? 'filters-with-badge' : 'filters'}
          onPress={onPressFilters}
        />
      </View>
    </View>
  );
});

/**
 * The titles take the free width, which keeps the buttons at the right edge whether or not the
 * count line is there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
  },
  titles: { flex: 1, gap: vh(2) },
  buttons: { flexDirection: 'row', gap: vw(8) },
});
