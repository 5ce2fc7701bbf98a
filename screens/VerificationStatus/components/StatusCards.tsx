/*
 * Lays out three cards fed by the same tax status and verification record, and gives each the
 * handlers for its own buttons. What a card shows and which buttons it draws is decided in the
 * card component, from its type and that data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FtsPartnershipStatus } from 'core/api/types';
import { vh } from 'core/definitions';
import { Card } from 'ui/kit';

import {
  VerificationStatusComponent,
  type CardVerificationData,
} from './VerificationStatusComponent';

export interface StatusCardsProps {
  tax: FtsPartnershipStatus | null;
  verification: CardVerificationData;
  /**
   * Shared by all three cards, so a press on any of them that answers one leads to the same place.
   */
  onCardPress: () => void;
  onUploadAgain: () => void;
  onCheckFts: () => void;
  onFtsGuide: () => void;
  onPartnershipMain: () => void;
  onPartnershipStroke: () => void;
}

/** The passport, self-employment and partnership checks, in that order. */
export const StatusCards = memo(function StatusCards({
  tax,
  verification,
  onCardPress,
  onUploadAgain,
  onCheckFts,
  onFtsGuide,
  onPartnershipMain,
  onPartnershipStroke,
}: StatusCardsProps) {
  // The memo pays off only while the parent passes handlers with a stable identity; an inline
  // function there would redraw the cards on every render. The passport card gets no stroke
  // handler, as it has a single action.
  return (
    <View style={styles.cards}>
      <Card skeletonCard>
        <VerificationStatusComponent
          type="passport"
          ftsPartnershipStatus={tax}
          verificationData={verification}
          onPress={onCardPress}
          onDefaultButtonPress={onUploadAgain}
        />
      </Card>
      <Card skeletonCard>
        <VerificationStatusComponent
          type="fts"
          ftsPartnershipStatus={tax}
          verificationData={verification}
          onPress={onCardPress}
          onDefaultButtonPress={onCheckFts}
          onDefaultStrokeButtonPress={onFtsGuide}
        />
      </Card>
      <Card skeletonCard>
        <VerificationStatusComponent
          type="partnership"
          ftsPartnershipStatus={tax}
          verificationData={verification}
          onPress={onCardPress}
          onDefaultButtonPress={onPartnershipMain}
          onDefaultStrokeButtonPress={onPartnershipStroke}
        />
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { gap: vh(12), marginVertical: vh(16) },
});
