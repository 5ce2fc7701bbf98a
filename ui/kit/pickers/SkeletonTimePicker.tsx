import { SkeletonPickerRow } from './SkeletonPickerRow';

/** Stands in for the interval row while the intervals load: three pills. */
export function SkeletonTimePicker() {
  return <SkeletonPickerRow headingWidth={100} count={3} itemWidth={90} itemHeight={30} gap={8} />;
}
