import { DEVICE_CLASSES, IS_IOS, vw } from 'core/definitions';

import { TaggedIcon } from '../shared/TaggedIcon';
import { kitStyled } from '../styling';
import { CROSS_LABEL, CrossBox } from './crossBox';
import { clearButtonTop } from './fieldRules';

export interface ClearButtonProps {
  onPress?: () => void;
}

const TOP = clearButtonTop(IS_IOS ? 'ios' : 'android', DEVICE_CLASSES);

const Box = kitStyled(CrossBox)`
  top: ${TOP}px;
  z-index: 10;
  border-top-right-radius: ${vw(6)}px;
  border-bottom-right-radius: ${vw(6)}px;
`;

/** The clear cross of the outlined search and bordered fields. */
export function ClearButton({ onPress }: ClearButtonProps) {
  return (
    <Box accessibilityRole="button" accessibilityLabel={CROSS_LABEL} onPress={onPress}>
      <TaggedIcon type="crossClear" width={16} height={16} />
    </Box>
  );
}
