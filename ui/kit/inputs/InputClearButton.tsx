import { vw } from 'core/definitions';

import { TaggedIcon } from '../shared/TaggedIcon';
import { kitStyled } from '../styling';
import { CROSS_LABEL, CrossBox } from './crossBox';

export interface InputClearButtonProps {
  onPress?: () => void;
}

const Box = kitStyled(CrossBox)`
  top: 0;
  z-index: 1;
  border-top-right-radius: ${vw(9)}px;
  border-bottom-right-radius: ${vw(9)}px;
`;

export function InputClearButton({ onPress }: InputClearButtonProps) {
  return (
    <Box accessibilityRole="button" accessibilityLabel={CROSS_LABEL} onPress={onPress}>
      <TaggedIcon type="crossClear" />
    </Box>
  );
}
