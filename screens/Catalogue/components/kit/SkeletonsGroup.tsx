/*
 * Renders one loading placeholder per skeleton kind, then one with no kind and explicit padding.
 */
import { View } from 'react-native';

import { SkeletonType } from 'core/definitions';
import { SkeletonCards } from 'ui/kit/skeletons';

import { KitSample } from './KitSample';

/**
 * Read from the enum, so a kind added there gets a sample with no edit here. Each value also
 * serves as key, label and test id.
 */
const KINDS = Object.values(SkeletonType);

/** The loading cards of every list kind, as the lists place them. */
export function SkeletonsGroup() {
  return (
    <>
      {KINDS.map((kind) => (
        <KitSample key={kind} label={kind}>
          <View testID={`kit-Skeleton-${kind}`}>
            <SkeletonCards type={kind} />
          </View>
        </KitSample>
      ))}
      <KitSample label="без type, padding, paddingTop 16">
        <View testID="kit-Skeleton-default">
          <SkeletonCards padding paddingTop={16} />
        </View>
      </KitSample>
    </>
  );
}
