/*
 * Stacks the map's buttons in an absolutely placed column and passes their presses to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import type { IconType } from 'ui/icons/iconType';

import { MapButton } from './MapButton';

export interface MapButtonContainerProps {
  iconZoomIn: IconType;
  iconZoomOut: IconType;
  iconMyLocation: IconType;
  /**
   * Has no effect without `onShowAllMarkers`, so a caller may pass it unconditionally, as
   * `YaMapButtons` does.
   */
  iconAllMarkers?: IconType;
  /** Height units from the top of the map. */
  top?: number;
  onPressZoomIn?: () => void;
  onPressZoomOut?: () => void;
  onPressMyLocation?: () => void;
  onShowAllMarkers?: () => void;
}

/**
 * Also applies when `top` is passed as undefined, as `Map` does when its own caller leaves it out.
 */
export const MAP_BUTTONS_TOP = 200;

/** The column of map buttons at the right edge; show-all only with both its icon and its action. */
export function MapButtonContainer({
  iconZoomIn,
  iconZoomOut,
  iconMyLocation,
  iconAllMarkers,
  top = MAP_BUTTONS_TOP,
  onPressZoomIn,
  onPressZoomOut,
  onPressMyLocation,
  onShowAllMarkers,
}: MapButtonContainerProps) {
  // `box-none` lets touches in the gaps between the buttons reach the map beneath, while the
  // buttons still take their own.
  return (
    <View style={[styles.column, { top: vh(top) }]} pointerEvents="box-none">
      <MapButton type={iconZoomIn} onPress={onPressZoomIn} />
      <MapButton type={iconZoomOut} onPress={onPressZoomOut} />
      <MapButton type={iconMyLocation} onPress={onPressMyLocation} />
      {onShowAllMarkers && iconAllMarkers ? (
        <MapButton type={iconAllMarkers} onPress={onShowAllMarkers} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: vw(10), gap: vh(12), zIndex: 10 },
});
