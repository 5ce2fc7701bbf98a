import { View } from 'react-native';

import { vw } from 'core/definitions';

import { Block, SkeletonGroup, after, below } from '../skeletons/placeholder';
import { SkeletonContainer } from '../styles';

const PILLS = 3;

/** Stands in for the interval row while the intervals load. */
export function SkeletonTimePicker() {
  return (
    <SkeletonContainer isPaddingHorizontal>
      <SkeletonGroup>
        <Block width={100} height={18} radius={vw(6)} style={below(4)} />
        <View style={{ flexDirection: 'row' }}>
          {Array.from({ length: PILLS }, (_, index) => (
            <Block
              key={index}
              width={90}
              height={30}
              radius={vw(6)}
              style={index > 0 ? after(8) : undefined}
            />
          ))}
        </View>
      </SkeletonGroup>
    </SkeletonContainer>
  );
}
