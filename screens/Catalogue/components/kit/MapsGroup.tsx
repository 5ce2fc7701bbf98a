/*
 * Shows the map buttons, the default map, the clustered map and the map header on a handful of
 * fixed points around central Moscow. Both maps draw the same places, each in the shape it
 * expects. Only the default map keeps state, its active marker; the other callbacks do nothing.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobLocation } from 'core/api/types';
import { defaultGeoposition } from 'core/definitions';
import { animateToCoords } from 'core/utils/geo';
import { ClusteredYaMapView, Map, MapButton, MapHeader } from 'ui/kit';

import { KitSample } from './KitSample';

/**
 * Builds a location with an empty list of postings, since the demo only needs an id and a
 * position.
 */
const place = (facilityId: string, latitude: number, longitude: number): JobLocation => ({
  facilityId,
  latitude,
  longitude,
  jobPostings: [],
});

const PLACES = [
  place('demo-1', 55.7558, 37.6173),
  place('demo-2', 55.7602, 37.6255),
  place('demo-3', 55.7489, 37.6071),
  place('demo-4', 55.7534, 37.6301),
];
/**
 * The clustered map takes a point with short coordinate names plus a payload. The payload is the
 * original object, so PLACES[0], passed below as the active item, is the very same object as the
 * first entry's data.
 */
const CLUSTERED = PLACES.map((data) => ({
  point: { lat: data.latitude, lon: data.longitude },
  data,
}));
/**
 * The default map takes the whole region with its deltas in degrees; the clustered one uses only
 * the centre and sets its own zoom.
 */
const REGION = { ...defaultGeoposition, latitudeDelta: 0.04, longitudeDelta: 0.04 };
/**
 * Worked out once when the module loads: tomorrow and the day two days after it. Re-rendering
 * doesn't move them.
 */
const DATES = [dayjs().add(1, 'day'), dayjs().add(3, 'day')];
const noop = () => undefined;

/** The default map: a press on a marker makes it the active one. */
function DefaultMapDemo() {
  // Starts with "demo-2" active, so the active look is visible before any press. A marker press
  // then replaces it through the setter.
  const [active, setActive] = useState<JobLocation | null>(PLACES[1]);
  return (
    <View style={styles.map}>
      <Map
        data={PLACES}
        activeItem={active}
        position={defaultGeoposition}
        initialRegion={REGION}
        initialPosition={defaultGeoposition}
        animateToCoords={animateToCoords}
        onMarkerPress={setActive}
        locationStatus
        top={20}
      />
    </View>
  );
}

export function MapsGroup() {
  return (
    <View>
      <KitSample label="MapButton: приближение, отдаление, моё место, все метки">
        <View style={styles.row}>
          <MapButton type="plus" onPress={noop} />
          <MapButton type="minus" onPress={noop} />
          <MapButton type="myLocation" onPress={noop} />
          <MapButton type="locationCircle" onPress={noop} />
        </View>
      </KitSample>
      <KitSample label="Map: метки, активная красная, кнопки справа">
        <DefaultMapDemo />
      </KitSample>
      <KitSample label="ClusteredYaMapView: группы меток и кнопка «все метки»">
        <View style={styles.map}>
          <ClusteredYaMapView
            data={CLUSTERED}
            initialRegion={{ lat: REGION.latitude, lon: REGION.longitude, zoom: 11 }}
            activeItem={PLACES[0]}
            showAllMarkers={noop}
          />
        </View>
      </KitSample>
      <KitSample label="MapHeader">
        <MapHeader title="Бариста в кофейню у метро" dates={DATES} pickDate={noop} />
      </KitSample>
    </View>
  );
}

/**
 * Both maps sit in holders of this fixed height, so neither depends on its content for its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 8 },
  map: { height: 320 },
});
