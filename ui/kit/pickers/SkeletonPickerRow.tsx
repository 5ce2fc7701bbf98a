import { View } from 'react-native';

import { vw } from 'core/definitions';

import { Block, SkeletonGroup, after, below } from '../skeletons/placeholder';
import { SkeletonContainer } from '../styles';

export interface SkeletonPickerRowProps {
  /** The heading bar's width in vw units. */
  headingWidth: number;
  count: number;
  /** Each item's size: width in vw, height in vh units. */
  itemWidth: number;
  itemHeight: number;
  /** vw units between items. */
  gap: number;
}

/** A heading bar above a row of blocks, all with corners of vw(6). */
export function SkeletonPickerRow({
  headingWidth,
  count,
  itemWidth,
  itemHeight,
  gap,
}: SkeletonPickerRowProps) {
  return (
    <SkeletonContainer isPaddingHorizontal>
      <SkeletonGroup>
        <Block width={headingWidth} height={18} radius={vw(6)} style={below(4)} />
        <View style={{ flexDirection: 'row' }}>
          {Array.from({ length: count }, (_, index) => (
            <Block
              key={index}
              width={itemWidth}
              height={itemHeight}
              radius={vw(6)}
              style={index > 0 ? after(gap) : undefined}
            />
          ))}
        </View>
      </SkeletonGroup>
    </SkeletonContainer>
  );
}
