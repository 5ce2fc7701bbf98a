import { View, type DimensionValue } from 'react-native';

import { IS_IOS, type SkeletonType } from 'core/definitions';

import { Spinner } from '../atoms';
import { SkeletonCards } from '../skeletons';

export interface FlatListLoaderProps {
  type?: SkeletonType;
  iosMarginTop?: DimensionValue;
  androidMarginTop?: DimensionValue;
  /** Side padding of the skeleton cards. */
  padding?: boolean;
  /** Design units above the skeleton cards. */
  paddingTop?: number;
}

/** While a list loads its first page: skeleton cards of its kind on iOS, a spinner elsewhere. */
export function FlatListLoader({
  type,
  iosMarginTop,
  androidMarginTop,
  padding,
  paddingTop,
}: FlatListLoaderProps) {
  if (IS_IOS) {
    return (
      <View style={{ marginTop: iosMarginTop }}>
        <SkeletonCards type={type} padding={padding} paddingTop={paddingTop} />
      </View>
    );
  }
  return (
    <View style={{ marginTop: androidMarginTop }}>
      <Spinner overlay={false} />
    </View>
  );
}
