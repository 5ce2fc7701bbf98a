import { SkeletonPickerRow } from './SkeletonPickerRow';

/** Stands in for the date strip while its days load: seven day tiles. */
export function SkeletonDatePicker() {
  return <SkeletonPickerRow headingWidth={72} count={7} itemWidth={41} itemHeight={67} gap={6} />;
}
