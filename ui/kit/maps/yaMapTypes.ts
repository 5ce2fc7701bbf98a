/*
 * Holds the props contract common to the Yandex views and the one logo placement.
 */
import type { Ref } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { JobLocation } from 'core/api/types';
import type { YaInitialRegion, YaMapView } from 'platform/maps';

/** What both Yandex MapKit views take; `data` differs. */
export interface YaMapCommonProps {
  ref?: Ref<YaMapView>;
  initialRegion: YaInitialRegion;
  activeItem: JobLocation | null;
  /**
   * When absent, the show-all button isn't drawn.
   */
  showAllMarkers?: () => void;
  getMapViewHeight?: (layout: LayoutRectangle) => void;
  onMarkerPress?: (item: JobLocation) => void;
  onPressMyYaLocation?: () => void;
}

/**
 * `as const` keeps the type at 'top' instead of widening it to string.
 */
export const YA_LOGO_POSITION = { vertical: 'top' } as const;
