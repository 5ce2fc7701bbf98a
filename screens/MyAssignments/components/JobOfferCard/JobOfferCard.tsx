/*
 * Draws one invitation as a card and hands both of its actions back to the parent, keeping no
 * state of its own. Memo compares the props shallowly, so a card skips a redraw only while the
 * parent passes the same item and the same two callbacks. The date and the hours go through shared
 * formatters, and a missing start or end is passed on as an empty string.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeRange } from 'core/utils/format';
import type { JobOfferItem } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { ruDate } from 'core/utils/format/dayjs';
import { Button, DateTime } from 'ui/kit';
import { cardSurface, Regular13, SemiBold14 } from 'ui/kit/styles';

export interface JobOfferCardProps {
  item: JobOfferItem;
  /**
   * Takes the title along with the id, so that the parent needs no lookup of the item to head the
   * details screen.
   */
  openJobOffer: (id: string, title: string) => void;
  /**
   * Called straight from the press, with no confirmation step in the card.
   */
  refuseJobOffer: (id: string) => void;
}

/** One invitation: its shift, where, the pay, and the way to its details or to refusing it. */
export const JobOfferCard = memo(function JobOfferCard({
  item,
  openJobOffer,
  refuseJobOffer,
}: JobOfferCardProps) {
  return (
    <View style={styles.card}>
      <DateTime
        date={ruDate(item.date).format('D MMMM')}
        time={timeRange(item.starts ?? '', item.end ?? '')}
      />
      <SemiBold14 textColor={palette.fontFamily.DARK_BLUE} style={styles.gap}>
        {item.jobDescriptionTitle}
      </SemiBold14>
      <Regular13 textColor={palette.grayFamily.DARK_BLUE_GRAY} style={styles.small}>
        {item.address}
      </Regular13>
      <SemiBold14 textColor={palette.accentFamily.warmColors.GREEN} style={styles.small}>
        {`${item.remuneration ?? ''} ₽`}
      </SemiBold14>
      <View style={styles.buttons}>
        <View style={styles.details}>
          <Button
            title="Посмотреть детали"
            borderType="secondary"
            size="S"
            onPress={() => openJobOffer(item.id, item.jobDescriptionTitle)}
          />
        </View>
        <View style={styles.refuse}>
          <Button
            title="Отказаться"
            type="errorStroke"
            borderType="secondary"
            size="S"
            onPress={() => refuseJobOffer(item.id)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The two buttons split the row 0.6 to 0.4, the wider part going to the longer title.
 */
const styles = StyleSheet.create({
  card: cardSurface,
  gap: { marginTop: vh(10) },
  small: { marginTop: vh(6) },
  buttons: { flexDirection: 'row', columnGap: vw(8), marginTop: vh(12) },
  details: { flex: 0.6 },
  refuse: { flex: 0.4 },
});
