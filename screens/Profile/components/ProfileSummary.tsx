/*
 * Renders the head of a profile from props alone: the components keep no state, and the parent
 * decides whether the chip is on and what pressing it does. Each row under the avatar depends on
 * its own value and leaves no gap when it drops out. The number passes through formatUserId, so
 * 1234567 is shown as "ID 1 234 567".
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Avatar, Icon } from 'ui/kit';
import { GlobalTitleSemiBold16, Medium12, Regular12, Regular14 } from 'ui/kit/styles';

import { formatUserId } from '../model/userNumber';

export interface VerifiedProfileStatusProps {
  onPress: () => void;
}

export function VerifiedProfileStatus({ onPress }: VerifiedProfileStatusProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Medium12 textColor={palette.buttonFamily.text.ACCENT}>Проверенный профиль</Medium12>
      <Icon type="verifiedCheckmark" width={14} height={14} />
    </Pressable>
  );
}

export interface ProfileSummaryProps {
  fullname: string;
  /**
   * Tested for truthiness, so 0 hides the rating row just as null does.
   */
  rating: number | null;
  /**
   * Compared with null and undefined explicitly: unlike the rating, an id of 0 would still get its
   * line.
   */
  userId: number | null;
  isChipOn: boolean;
  /**
   * Keep this callback's identity stable between renders; memo compares props shallowly, and a
   * fresh function would render the summary again.
   */
  onChipPress: () => void;
}

/** Who the worker is: the placeholder avatar, the name, the chip, the rating and the number. */
export const ProfileSummary = memo(function ProfileSummary({
  fullname,
  rating,
  userId,
  isChipOn,
  onChipPress,
}: ProfileSummaryProps) {
  return (
    <View style={styles.summary}>
      <Avatar size="L" />
      {fullname ? (
        <GlobalTitleSemiBold16 textAlign="center">{fullname}</GlobalTitleSemiBold16>
      ) : null}
      {isChipOn ? <VerifiedProfileStatus onPress={onChipPress} /> : null}
      {rating ? (
        <View style={styles.rating}>
          <Regular14>{`Рейтинг: ${rating}`}</Regular14>
          <Icon type="star" width={14} height={14} />
        </View>
      ) : null}
      {userId === null || userId === undefined ? null : (
        <Regular12 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY}>
          {`ID ${formatUserId(userId)}`}
        </Regular12>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  summary: { alignItems: 'center', rowGap: vh(8), paddingTop: vh(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: vw(4),
    paddingVertical: vh(4),
    paddingHorizontal: vw(10),
    borderRadius: vw(20),
    backgroundColor: palette.cardFamily.LIGHT_GREEN,
  },
  rating: { flexDirection: 'row', alignItems: 'center', columnGap: vw(4) },
});
