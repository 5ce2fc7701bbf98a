import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { Avatar } from '../controls/Avatar';
import { GlobalTitleMedium16, Medium13, Regular12, Regular13 } from '../styles';

export interface OrderCompanyCardProps {
  avatarUri?: string;
  profession?: string;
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
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.card}>
      <Avatar avatarUri={avatarUri} type="company" size="M" />
      <GlobalTitleMedium16 textAlign="center" style={styles.profession}>
        {profession}
      </GlobalTitleMedium16>
      <View style={styles.row}>
        <Regular13 numberOfLines={1} textColor={palette.fontFamily.BLUE} style={styles.limited}>
          {companyName}
        </Regular13>
        <Icon
          type="checkCircle"
          color={palette.accentFamily.warmColors.GREEN}
          width={vw(14)}
          height={vh(14)}
        />
        <Medium13 textColor={palette.grayFamily.GRAY}>|</Medium13>
        <Regular12 numberOfLines={1} style={styles.limited}>
          {locationName}
        </Regular12>
      </View>
    </TouchableOpacity>
  );
}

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
