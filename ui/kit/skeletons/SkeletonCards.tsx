import { SkeletonCard, type SkeletonCardProps } from './SkeletonCard';
import { getSkeletonCardsCount } from './skeletonKinds';

/** The placeholder cards of a loading list: the kind's layout, as many times as it fixes. */
export function SkeletonCards(props: SkeletonCardProps) {
  const count = getSkeletonCardsCount(props.type);
  return (
    <>
      {Array.from({ length: count }, (_, position) => (
        <SkeletonCard key={position} {...props} />
      ))}
    </>
  );
}
