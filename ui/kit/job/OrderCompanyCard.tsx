/*
 * Stacks an avatar, a profession and a line with the company and place names, all centred. The
 * texts default to empty strings, and an empty text takes its part out of the layout together with
 * the decoration that belongs to it. The block is a single touch target and keeps no state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { Avatar } from '../controls/Avatar';
import { TaggedIcon } from '../shared/TaggedIcon';
import { GlobalTitleMedium16, Medium13, Regular12, Regular13 } from '../styles';

export interface OrderCompanyCardProps {
  /**
   * The avatar is drawn even without an address; the company placeholder then takes its place.
   */
  avatarUri?: string;
  profession?: string;
  /**
   * Brings the green check mark with it. The bar needs locationName as well: "Магазин" alone shows
   * the name and the mark, but no bar.
   */
  companyName?: string;
  locationName?: string;
  onPress?: () => void;
}

/** The centred company block at the top of a vacancy's description. */
export function OrderCompanyCard({
  avatarUri,
  profession = '',
  companyName = '',
  locationName = '',
  onPress,
}: OrderCompanyCardProps) {
  // An activeOpacity of 1 turns off the usual fading on touch, so the card looks the same while
  // pressed, with or without onPress.
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.card}>
      <Avatar avatarUri={avatarUri} type="company" size="M" />
      {profession ? (
        <GlobalTitleMedium16 textAlign="center" style={styles.profession}>
          {profession}
        </GlobalTitleMedium16>
      ) : null}
      {/* A part without its text is left out: no lone check mark or bar under a failed load. */}
      {companyName || locationName ? (
        <View style={styles.row}>
          {companyName ? (
            <>
              <Regular13
                numberOfLines={1}
                textColor={palette.fontFamily.BLUE}
                style={styles.limited}
              >
                {companyName}
              </Regular13>
              <TaggedIcon
                type="checkCircle"
                color={palette.accentFamily.warmColors.GREEN}
                width={vw(14)}
                height={vh(14)}
              />
            </>
          ) : null}
          {companyName && locationName ? (
            <Medium13 textColor={palette.grayFamily.GRAY}>|</Medium13>
          ) : null}
          {locationName ? (
            <Regular12 numberOfLines={1} style={styles.limited}>
              {locationName}
            </Regular12>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The limit applies to each name separately, so a long company name cannot push the place out of
 * the row; with numberOfLines={1} the excess is cut, not wrapped.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY,
    paddingVertical: vh(16),
    paddingHorizontal: vw(16),
    rowGap: vh(8),
  },
  profession: { marginTop: vh(4) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: vw(4) },
  limited: { maxWidth: vw(155) },
});
