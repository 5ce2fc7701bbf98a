import { View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { kitStyled } from '../styling';
import { SemiBold14 } from '../styles';

export interface StepsProps {
  /** The current step, counted from 1. */
  step?: number;
  steps?: number;
}

const Label = kitStyled(SemiBold14)`
  line-height: ${vh(19.07)}px;
  margin-bottom: ${vh(16)}px;
`;

const Bars = kitStyled(View)`
  flex-direction: row;
`;

const Bar = kitStyled(View, ['current'])<{ current: boolean }>`
  width: ${vw(39)}px;
  height: ${vh(3)}px;
  border-radius: ${vw(5)}px;
  margin-left: ${vw(3)}px;
  margin-right: ${vw(3)}px;
  background-color: ${({ current }) =>
    current ? palette.fontFamily.BLUE : palette.grayFamily.LIGHT_BLUE_GRAY};
`;

// A count that is not a sane whole number draws no bars rather than failing.
function barCount(steps: number): number {
  return Number.isFinite(steps) && steps > 0 ? Math.floor(steps) : 0;
}

export function Steps({ step = 1, steps = 4 }: StepsProps) {
  return (
    <View style={{ width: '100%' }}>
      <Label>{`Шаг ${step} из ${steps}`}</Label>
      <Bars>
        {Array.from({ length: barCount(steps) }, (_, index) => (
          <Bar key={index} testID={`steps-bar-${index + 1}`} current={index + 1 === step} />
        ))}
      </Bars>
    </View>
  );
}
