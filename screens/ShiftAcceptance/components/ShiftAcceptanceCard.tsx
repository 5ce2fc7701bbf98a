/*
 * Draws one variant as a pressable card with its title, pay and optional details. The selection
 * lives above: the card sends its jobPositionId through onPress and gets isSelected back as a
 * prop, while the fold of the requirements is its own state. memo skips a render when the props
 * are shallowly equal, which works only while the parent passes a stable onPress.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, type PositionRequirement } from 'core/definitions';
import { Card } from 'ui/kit';
import { Medium14, Regular12, SemiBold14 } from 'ui/kit/styles';

import { PositionRequirements } from './PositionRequirements';
import { getVariantDescription, getVariantTitle, hasWorkerRequirements } from './variantTexts';

export interface ShiftAcceptanceCardProps {
  onPress: (jobPositionId: string) => void;
  /**
   * Null and an empty string differ: null is shown as 'Стандартные условия', while '' stays empty.
   */
  variantTitle: string | null;
  variantDescription: string;
  remuneration: number;
  /**
   * Null, an empty list and a list with APPLICATION_APPROVAL alone all draw no requirements block.
   */
  positionRequirements: readonly (PositionRequirement | string)[] | null;
  isSelected: boolean;
  jobPositionId: string;
  /**
   * Serves the spacing only: the first card has no top margin.
   */
  index: number;
}

/** One variant of the interval; its colour is the only mark of the selection. */
export const ShiftAcceptanceCard = memo(function ShiftAcceptanceCard({
  onPress,
  variantTitle,
  variantDescription,
  remuneration,
  positionRequirements,
  isSelected,
  jobPositionId,
  index,
}: ShiftAcceptanceCardProps) {
  const [isVisible, setIsVisible] = useState(false);
  const title = getVariantTitle(variantTitle);
  // The title is passed too because a null title replaces the description with a fixed sentence,
  // whatever variantDescription holds.
  const description = getVariantDescription(variantTitle, variantDescription);
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${remuneration} ₽`}
      aria-selected={isSelected}
      testID="shift-acceptance-card"
      color={isSelected ? palette.accentFamily.coldColors.LIGHT_BLUE_3 : palette.fontFamily.WHITE}
      onPress={() => onPress(jobPositionId)}
      style={index === 0 ? styles.first : styles.following}
    >
      <View style={styles.content}>
        <Medium14>{title}</Medium14>
        {description ? <Regular12>{description}</Regular12> : null}
        <SemiBold14 textColor={palette.accentFamily.warmColors.GREEN}>
          {`${remuneration} ₽`}
        </SemiBold14>
        {hasWorkerRequirements(positionRequirements) ? (
          <PositionRequirements
            positionRequirements={positionRequirements}
            isVisible={isVisible}
            handleIsVisibleChange={() => setIsVisible((open) => !open)}
          />
        ) : null}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  first: { marginBottom: 0 },
  following: { marginBottom: 0, marginTop: vh(8) },
  content: { gap: 5 },
});
