import { View } from 'react-native';

import { vw } from 'core/definitions';

import { Block, SkeletonGroup, after, below } from '../skeletons/placeholder';
import { SkeletonContainer } from '../styles';

const TILES = 7;

/** Stands in for the date strip while its days load. */
export function SkeletonDatePicker() {
  return (
    <SkeletonContainer isPaddingHorizontal>
      <SkeletonGroup>
        <Block width={72} height={18} radius={vw(6)} style={below(4)} />
        <View style={{ flexDirection: 'row' }}>
          {Array.from({ length: TILES }, (_, index) => (
            <Block
              key={index}
              width={41}
              height={67}
              radius={vw(6)}
              style={index > 0 ? after(6) : undefined}
            />
          ))}
        </View>
      </SkeletonGroup>
    </SkeletonContainer>
  );
}
