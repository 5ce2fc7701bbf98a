/*
 * Renders the chips as a horizontally scrolling tab row. It holds no state: the parent owns the
 * selection, a press reports the chip's id through onSelect, and the new selected value comes back
 * as a prop. Badge numbers are worked out during rendering by chipCount from the raw counters.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationsChip } from 'core/api/query';
import { palette, vh, vw } from 'core/definitions';
import { Medium13 } from 'ui/kit/styles';

import { chipCount, type NotificationsChipItem } from '../model/chips';

export interface NotificationsChipsProps {
  chips: readonly NotificationsChipItem[];
  selected: NotificationsChip;
  onSelect: (chip: NotificationsChip) => void;
  /**
   * Left unknown because this component never looks inside: chipCount checks the shape and turns
   * anything unusable into 0.
   */
  counters: unknown;
}

/** The category pills, each with its unread count when there is one. */
function NotificationsChipsView({ chips, selected, onSelect, counters }: NotificationsChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      <View accessibilityRole="tablist" style={styles.row}>
        {chips.map(({ id, title }) => {
          const isSelected = id === selected;
          // Tested below with count > 0 and not by truthiness alone, since a bare 0 would be
          // rendered as text outside a Text element, which React Native rejects.
          const count = chipCount(counters, id);
          return (
            <Pressable
              key={id}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={title}
              onPress={() => onSelect(id)}
              style={[styles.chip, isSelected ? styles.selected : styles.other]}
            >
              <Medium13
                textAlign="center"
                textColor={isSelected ? palette.fontFamily.WHITE : palette.fontFamily.DARK_BLUE}
              >
                {title}
              </Medium13>
              {count > 0 ? (
                <View style={styles.badge} accessibilityLabel={`Непрочитанных: ${count}`}>
                  <Medium13 textAlign="center" textColor={palette.fontFamily.WHITE}>
                    {String(count)}
                  </Medium13>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The screen passes a constant chips array and a state setter, both stable, so the row repaints
 * when the selection or the counters change and not with the list.
 */
export const NotificationsChips = memo(NotificationsChipsView);

/**
 * Without flexGrow 0 the scroll view would compete with the list below for height. The badge's
 * minWidth and height are both vw(20) with a vw(10) radius, so a single digit sits in a circle and
 * a longer number stretches it into a pill. All three use vw to keep that shape at any screen
 * width.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: vw(16), paddingVertical: vh(12), gap: vw(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(6),
    paddingHorizontal: vw(14),
    paddingVertical: vh(8),
    borderRadius: vw(20),
  },
  selected: { backgroundColor: palette.fontFamily.BLUE },
  other: { backgroundColor: palette.fontFamily.LIGHT_GRAY_2 },
  badge: {
    minWidth: vw(20),
    height: vw(20),
    paddingHorizontal: vw(5),
    borderRadius: vw(10),
    justifyContent: 'center',
    backgroundColor: palette.buttonFamily.button.ERROR,
  },
});
