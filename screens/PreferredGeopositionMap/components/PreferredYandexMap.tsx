/*
 * Draws the Yandex variant, where circle and marker stand on `circleCenter` while `position` feeds
 * the first region and the address lookup. A map press sets the point directly; the end of a
 * camera move goes to `handleCameraPositionChange` with its centre and zoom, and a picked
 * suggestion takes that same path. The zoom buttons move the camera through `handle` and later
 * copy the zoom it reached into `currentZoom`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getYaAddressByCoords, getYaCamera, yaZoomIn, yaZoomOut } from 'core/utils/geo';
import type { Coordinates } from 'core/utils/geo';
import { maps, type YaMapView, type YaPoint } from 'platform/maps';
import { MapButtonContainer, YaMapMarker } from 'ui/kit';

import { useAddressLookup } from '../model/useAddressLookup';
import { usePickedPoint } from '../model/usePickedPoint';
import type { PreferredVariantProps } from '../model/variantProps';
import { CIRCLE_COLOUR, PREFERRED_MARKER_ID } from './PreferredMap';

export interface PreferredYandexMapProps extends PreferredVariantProps {
  /**
   * Separate from `position`: the circle and the marker read this one, so the owner has to keep
   * the two in step.
   */
  circleCenter: YaPoint;
  currentZoom: number;
  setCurrentZoom: (zoom: number) => void;
  handleCameraPositionChange: (point: YaPoint, zoom: number) => void;
  /**
   * Receives the ref itself, not the map view, so `current` may still be null when the owner reads
   * it.
   */
  onPressMyYaLocation: (handle: { current: YaMapView | null }) => void;
}

/** The zoom is read back once the zoom buttons' glide has ended. */
export const YA_ZOOM_READ_DELAY_MS = 700;
const LOGO_TOP = { vertical: 'top', horizontal: 'left' } as const;

/**
 * Kept outside the component so its identity is stable; `useAddressLookup` recreates its lookup
 * whenever this function changes. It also renames the fields to the `lat`/`lon` form the geocoder
 * takes.
 */
const lookupYandex = ({ latitude, longitude }: Coordinates) =>
  getYaAddressByCoords({ lat: latitude, lon: longitude });

/** Yandex MapKit: the point follows the camera's centre. */
export function PreferredYandexMap({
  position,
  setPosition,
  radius,
  setCurrentAddress,
  bottomSheetAddressCoords,
  setBottomSheetAddressCoords,
  circleCenter,
  currentZoom,
  setCurrentZoom,
  handleCameraPositionChange,
  onPressMyYaLocation,
}: PreferredYandexMapProps) {
  const { YaMapView: MapView, YaCircle } = maps.engines();
  const handle = useRef<YaMapView | null>(null);
  // The map-SDK geocoder has no rate terms: every point is asked, only the newest answer counts.
  useAddressLookup(position, lookupYandex, setCurrentAddress, 0);

  // A list, because quick presses can leave several reads waiting at once. Fired timers stay in
  // it, which does no harm: clearing a finished timer does nothing.
  const zoomTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => zoomTimers.current.forEach(clearTimeout), []);
  // The delay starts only after the step's promise resolves. Each press schedules its own read, so
  // two quick presses read the camera twice and the later answer sets the zoom last.
  const zoom = async (step: typeof yaZoomIn) => {
    await step(handle);
    zoomTimers.current.push(
      setTimeout(() => {
        // The camera may come back empty; the zoom known so far is then kept.
        void getYaCamera(handle).then((camera) => {
          if (camera) setCurrentZoom(camera.zoom);
        });
      }, YA_ZOOM_READ_DELAY_MS),
    );
  };

  // Passes the current zoom along, since a suggestion carries only coordinates. The hook runs the
  // callback of the render in which the pick arrived, so `currentZoom` is the value from that
  // render.
  usePickedPoint(bottomSheetAddressCoords, setBottomSheetAddressCoords, (point) =>
    handleCameraPositionChange({ lat: point.latitude, lon: point.longitude }, currentZoom),
  );

  return (
    <View style={styles.fill}>
      <MapView
        ref={handle}
        style={styles.fill}
        initialRegion={{ lat: position.latitude, lon: position.longitude, zoom: currentZoom }}
        logoPosition={LOGO_TOP}
        nightMode
        onMapPress={({ lat, lon }) => setPosition({ latitude: lat, longitude: lon })}
        onCameraPositionChangeEnd={({ point, zoom: changed }) =>
          handleCameraPositionChange(point, changed)
        }
      >
        <YaCircle
          center={circleCenter}
          radius={radius * 1000}
          fillColor={CIRCLE_COLOUR}
          strokeColor={CIRCLE_COLOUR}
          strokeWidth={1}
        />
        <YaMapMarker
          id={PREFERRED_MARKER_ID}
          type="preferredGeo"
          lat={circleCenter.lat}
          lon={circleCenter.lon}
        />
      </MapView>
      <MapButtonContainer
        iconZoomIn="plus"
        iconZoomOut="minus"
        iconMyLocation="locationCircle"
        onPressZoomIn={() => void zoom(yaZoomIn)}
        onPressZoomOut={() => void zoom(yaZoomOut)}
        onPressMyLocation={() => onPressMyYaLocation(handle)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
