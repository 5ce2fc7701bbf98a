/*
 * Draws one company as a card, with two answer buttons for an invitation or a withdraw cross for a
 * current partnership. It sends nothing itself: each control passes its kind of answer and the
 * whole item to onAnswer, which opens the confirming sheet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileUri } from 'core/api';
import type { PartnershipItem } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { Button, Card, CompanyCard } from 'ui/kit';

import type { PartnershipAnswer } from '../model/usePartnershipAnswer';

export interface PartnershipCardProps {
  item: PartnershipItem;
  /** Invitations carry the two answer buttons; current partnerships the withdraw cross. */
  kind: 'invitation' | 'current';
  onAnswer: (answer: PartnershipAnswer, item: PartnershipItem) => void;
}

/**
 * Redraws only when item, kind or onAnswer changes by reference, so a parent creating a new
 * onAnswer on each render would undo the memo.
 */
export const PartnershipCard = memo(function PartnershipCard({
  item,
  kind,
  onAnswer,
}: PartnershipCardProps) {
  // Without a logo address the card shows the building icon instead.
  const avatarUri = getFileUri(item.logoId);
  // Only an explicit true allows withdrawing; a missing or null canReject hides the cross, and so
  // does an invitation whatever its flag says.
  const canWithdraw = kind === 'current' && item.canReject === true;
  // The test id contains the partnership id, which is how tests find a single card. The cross and
  // its handler depend on the same condition, so a hidden cross has no action.
  return (
    <Card style={styles.card} testID={`partnership-${item.workerPartnershipId}`}>
      <CompanyCard
        headerText={item.brandName ?? ''}
        bodyText={item.activity ?? ''}
        icon="checkCircle"
        iconColor={palette.accentFamily.warmColors.GREEN}
        avatarUri={avatarUri}
        mainIcon={avatarUri ? undefined : 'buildingLogo'}
        mainIconWidth={30}
        mainIconHeight={30}
        cardColor={palette.cardFamily.WHITE}
        isShowRightSideIcon={canWithdraw}
        rightSideIcon="cross"
        rightIconLabel="Отозвать сотрудничество"
        rightSideIconColor={palette.fontFamily.BLUE}
        onRightIconPress={canWithdraw ? () => onAnswer('cancel', item) : undefined}
      />
      {kind === 'invitation' ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              title="Подтвердить"
              size="S"
              borderType="secondary"
              onPress={() => onAnswer('approve', item)}
            />
          </View>
          <View style={styles.button}>
            <Button
              title="Отклонить"
              type="errorStroke"
              size="S"
              borderType="secondary"
              onPress={() => onAnswer('reject', item)}
            />
          </View>
        </View>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: vw(16), marginBottom: vh(8) },
  buttons: { flexDirection: 'row', columnGap: vw(8), marginTop: vh(8) },
  button: { flex: 1 },
});
