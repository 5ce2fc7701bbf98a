/*
 * Draws a header that unfolds into a list of requirements. The open state belongs to the parent: a
 * press calls handleIsVisibleChange, and the arrow and the list follow isVisible on the next
 * render. Each entry's text comes from getPositionRequirementTitle, and LVR alone gets a further
 * note below its title.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, PositionRequirement, vh, vw } from 'core/definitions';
import { Icon, touchSlop } from 'ui/kit';
import { Medium12, Medium13, Regular11 } from 'ui/kit/styles';

import { getPositionRequirementTitle } from './variantTexts';

export interface PositionRequirementsProps {
  /**
   * Plain strings are accepted beside the enum, so a value the enum lacks can still be passed; its
   * title is then an empty string.
   */
  positionRequirements: readonly (PositionRequirement | string)[];
  isVisible: boolean;
  handleIsVisibleChange: () => void;
}

const LVR_NOTE =
  'После завершения задания убедитесь в том, что заказчик подписал и поставил печать на Листе Выполненных Работ (ЛВР).';

/** What a variant asks of the worker, folded under its header until the worker opens it. */
export function PositionRequirements({
  positionRequirements,
  isVisible,
  handleIsVisibleChange,
}: PositionRequirementsProps) {
  // The index in the key keeps repeated requirements apart: the same value at positions 0 and 1
  // gets two different keys. An entry with an empty title is not filtered out and keeps its place
  // in the list.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isVisible}
        // The header sits inside the card: its tap must not reach the card and select it.
        onPress={(event) => {
          event.stopPropagation();
          handleIsVisibleChange();
        }}
        hitSlop={touchSlop(undefined, vh(18))}
        style={styles.header}
      >
        <Medium13>Что нужно от вас</Medium13>
        <View style={styles.more}>
          <Medium12 textColor={palette.fontFamily.BLUE}>подробнее</Medium12>
          <View style={{ transform: [{ rotate: isVisible ? '90deg' : '0deg' }] }}>
            <Icon type="arrowRight" width={14} height={14} color={palette.fontFamily.BLUE} />
          </View>
        </View>
      </Pressable>
      {isVisible ? (
        <View style={styles.list}>
          {positionRequirements.map((requirement, index) => (
            <View key={`${index}-${requirement}`}>
              <Medium12>{getPositionRequirementTitle(requirement)}</Medium12>
              {requirement === PositionRequirement.LVR ? <Regular11>{LVR_NOTE}</Regular11> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  list: { marginLeft: vw(4), marginTop: 4, gap: 4 },
});
