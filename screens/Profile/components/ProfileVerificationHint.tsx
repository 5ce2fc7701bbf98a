/*
 * Renders one pressable card whose icon, title and description are looked up from the same status
 * input by the model's three getters. It keeps no state and chooses no wording itself, so texts
 * and their priority change in the model.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { Icon } from 'ui/kit';
import { cardSurface, Regular12, SemiBold14 } from 'ui/kit/styles';

import {
  getStatusDescription,
  getStatusIconType,
  getStatusTitle,
  type HintInput,
} from '../model/statusTexts';

export interface ProfileVerificationHintProps extends HintInput {
  onPress: () => void;
}

/** The next step the worker has to take before every job opens up. */
export const ProfileVerificationHint = memo(function ProfileVerificationHint({
  onPress,
  ...input
}: ProfileVerificationHintProps) {
  // The rest object is new on each render, but memo has already compared the separate props by
  // then.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Icon type={getStatusIconType(input)} width={40} height={40} />
      <View style={styles.texts}>
        <SemiBold14>{getStatusTitle(input)}</SemiBold14>
        <Regular12>{getStatusDescription(input)}</Regular12>
      </View>
    </Pressable>
  );
});

/**
 * The zero margins must follow the cardSurface spread to override any it sets.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    marginHorizontal: 0,
    marginBottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: vw(12),
  },
  texts: { flex: 1, rowGap: vh(4) },
});
