import { TouchableOpacity } from 'react-native';

import { vw } from 'core/definitions';

import { TaggedIcon } from '../shared/TaggedIcon';
import { touchSlop } from '../shared/touchArea';
import { kitStyled } from '../styling';

export interface ClearCrossProps {
  onPress?: () => void;
}

interface CrossPlacement {
  /** From the top of the field. */
  top: number;
  zIndex: number;
  /** Of the right corners, matching the field's. */
  radius: number;
  /** The pictogram's side in points; absent keeps its own size. */
  iconSide?: number;
}

/**
 * In a browser a press on the cross would first move the focus out of the field, which hides
 * the cross before the press lands. Keeping the mouse-down from moving the focus lets the press
 * land and leaves the focus in the field, as a tap does on a phone (phones send no mouse-down).
 */
const KEEPS_FIELD_FOCUS: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};

/** A clear cross: a touchable square laid over the right end of its field. */
export function makeClearCross({ top, zIndex, radius, iconSide }: CrossPlacement) {
  const Box = kitStyled(TouchableOpacity)`
    position: absolute;
    right: 0;
    top: ${top}px;
    z-index: ${zIndex};
    width: ${vw(40)}px;
    height: ${vw(40)}px;
    align-items: center;
    justify-content: center;
    border-top-right-radius: ${radius}px;
    border-bottom-right-radius: ${radius}px;
  `;
  return function ClearCross({ onPress }: ClearCrossProps) {
    return (
      <Box
        accessibilityRole="button"
        accessibilityLabel="Очистить"
        hitSlop={touchSlop(vw(40), vw(40))}
        onPress={onPress}
        {...KEEPS_FIELD_FOCUS}
      >
        <TaggedIcon type="crossClear" width={iconSide} height={iconSide} />
      </Box>
    );
  };
}
