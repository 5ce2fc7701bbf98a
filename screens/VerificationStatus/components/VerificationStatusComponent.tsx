/*
 * Draws one card of the verification status: a picture, a coloured status line over a title, a
 * status icon, an optional body text and up to two buttons. The card keeps no state; its texts,
 * colours and the choice of what to show come from the lookups in cardLookups, fed with the card
 * type, the tax status and the verification record. A button appears when the parent passes a
 * handler and the matching lookup agrees. The shared content is built first and then wrapped in a
 * pressable or a plain view.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FtsPartnershipStatus, VerificationData } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';
import { Button } from 'ui/kit';
import { GlobalTitleSemiBold16, Regular12, Regular14 } from 'ui/kit/styles';

import {
  getBodyContentText,
  getDefaultButtonTitle,
  getDefaultStrokeButtonTitle,
  getHeaderIconType,
  getHeaderStatusColor,
  getHeaderStatusText,
  getHeaderTitleText,
  getHeaderTitleTextColor,
  isProfileVerified,
  showsDefaultButton,
  showsStrokeButton,
  type CardType,
} from '../model/cardLookups';

/**
 * Besides the status, these are the four fields of RetryReasons, so the same object can go whole
 * to showsDefaultButton.
 */
export type CardVerificationData = Pick<
  VerificationData,
  | 'status'
  | 'comment'
  | 'faceVerificationFailureCause'
  | 'passportRecognitionFailureCause'
  | 'selfieAndPassportRejectionReason'
>;

export interface VerificationStatusComponentProps {
  type: CardType;
  /**
   * Null is a real state: after a successful verification it puts the fts card under review and
   * keeps the partnership card locked.
   */
  ftsPartnershipStatus: FtsPartnershipStatus | null;
  verificationData: CardVerificationData;
  onPress: () => void;
  /**
   * Leaving this handler out hides the main button even when showsDefaultButton returns true.
   */
  onDefaultButtonPress?: () => void;
  onDefaultStrokeButtonPress?: () => void;
}

/**
 * Keyed by CardType, so a new card type without a picture fails to compile.
 */
const PICTURES: Record<CardType, IconType> = {
  passport: 'documentSearch',
  fts: 'cardTick',
  partnership: 'vermiloLogo',
};

const PICTURE_SIZE = 40;
const STATUS_ICON_SIZE = 24;

/** One check of the status screen; the card itself answers a press only once all are passed. */
export const VerificationStatusComponent = memo(function VerificationStatusComponent({
  type,
  ftsPartnershipStatus: tax,
  verificationData,
  onPress,
  onDefaultButtonPress,
  onDefaultStrokeButtonPress,
}: VerificationStatusComponentProps) {
  const { status } = verificationData;
  const statusColor = getHeaderStatusColor(type, tax, status);
  // The reasons go in by position and the lookup takes each as an optional string, so a swapped
  // pair would still compile and show the wrong text.
  const body = getBodyContentText(
    type,
    tax,
    status,
    verificationData.comment,
    verificationData.faceVerificationFailureCause,
    verificationData.passportRecognitionFailureCause,
    verificationData.selfieAndPassportRejectionReason,
  );
  const title = getHeaderTitleText(type);
  // The card type plays no part here: with SUCCESS and REJECTED even the passport card, green by
  // then, does not answer a press.
  const pressable = isProfileVerified(tax, status);
  const content = (
    <>
      <View style={styles.header}>
        <Icon type={PICTURES[type]} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <View style={styles.titles}>
          <Regular12 textColor={statusColor}>{getHeaderStatusText(type, tax, status)}</Regular12>
          <GlobalTitleSemiBold16 textColor={getHeaderTitleTextColor(type, status)}>
            {title}
          </GlobalTitleSemiBold16>
        </View>
        <Icon
          type={getHeaderIconType(type, tax, status)}
          color={statusColor}
          width={STATUS_ICON_SIZE}
          height={STATUS_ICON_SIZE}
        />
      </View>
      {body ? (
        <Regular14 textColor={palette.fontFamily.BLUE_GRAY} style={styles.body}>
          {body}
        </Regular14>
      ) : null}
      {onDefaultButtonPress && showsDefaultButton(type, tax, status, verificationData) ? (
        <View style={styles.button}>
          <Button title={getDefaultButtonTitle(type, tax)} onPress={onDefaultButtonPress} />
        </View>
      ) : null}
      {onDefaultStrokeButtonPress && showsStrokeButton(type, tax) ? (
        <View style={styles.button}>
          <Button
            type="defaultStroke"
            title={getDefaultStrokeButtonTitle(type, tax, status)}
            onPress={onDefaultStrokeButtonPress}
          />
        </View>
      ) : null}
    </>
  );
  // A card that cannot be pressed is a plain view: a disabled touchable around the buttons would
  // report them disabled to screen readers as well.
  return pressable ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`verification-card-${type}`}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={`verification-card-${type}`}>{content}</View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: vw(12), gap: vh(2) },
  body: { marginTop: vh(12) },
  button: { marginTop: vh(12) },
});
