/*
 * Lets the worker choose a point and a radius, and saves them as the preferred area of work. The
 * point, radius and address live in this component; the map variant, the stepper and the address
 * sheet all change them through setters passed down. A row picked in the sheet travels through the
 * picked state to the map, which moves to it. Saving sends the whole preferences to the store, and
 * the screen goes back only on success.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $workerPreferences,
  preferencesRefusalShown,
  setIsChangePreferredLocation,
  updateWorkerPreferencesFx,
} from 'core/stores';
import { goToMyYaLocation, type Coordinates } from 'core/utils/geo';
import type { YaMapView } from 'platform/maps';
import {
  useBottomSheet,
  useBottomSheetStatic,
  useCheckHuawei,
  useCheckInternet,
  useCheckLocation,
} from 'ui/hooks';
import { useRemoteFlags } from 'ui/hooks/remoteFlags';
import {
  BadgeAlert,
  BadgeNotification,
  AccessSheet,
  Spinner,
  type BadgeAlertHandle,
  type BottomSheetHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { HuaweiPreferredMap } from './components/HuaweiPreferredMap';
import { PreferredAddressBottomSheet } from './components/PreferredAddressBottomSheet';
import { PreferredMap } from './components/PreferredMap';
import { PreferredYandexMap } from './components/PreferredYandexMap';
import { RadiusStepper } from './components/RadiusStepper';
import {
  DEFAULT_RADIUS_KM,
  setAltitudeByradius,
  setYaZoomByRadius,
  setZoomByRadius,
  stopOfRadius,
} from './model/radius';
import { useCameraPositionChange } from './model/useYaCamera';

export const SAVE_REFUSED = 'При попытке обновить данные пользователя произошла ошибка';
const FALLBACK_ADDRESS = 'Красная площадь, д.1';

/** The preferred area of work: a point on the map and a radius of 1 to 20 km around it. */
export function PreferredGeopositionMap({ navigation }: ScreenProps<'PreferredGeopositionMap'>) {
  const isOnline = useCheckInternet();
  const { locationStatus, personalPosition } = useCheckLocation();
  const { isShowYandexMap } = useRemoteFlags();
  const isHuawei = useCheckHuawei();
  const [preferences] = useUnit([$workerPreferences]);
  const units = useUnit({
    updateWorkerPreferencesFx,
    setIsChangePreferredLocation,
    preferencesRefusalShown,
  });
  const stored = preferences.preferredAreaOfWork;

  // Computed once, on mount. The address of the worker's own position wins, then the stored one,
  // then the fallback; || also passes over an empty string.
  const [address, setAddress] = useState(
    () =>
      ('address' in personalPosition ? personalPosition.address : undefined) ||
      stored?.address ||
      FALLBACK_ADDRESS,
  );
  // Starts at the worker's own position. When an area is stored, the check further down replaces
  // this during the same first render, before anything is drawn.
  const [position, setPosition] = useState<Coordinates>(() => ({
    latitude: personalPosition.latitude,
    longitude: personalPosition.longitude,
  }));
  // Stored metres become kilometres, so 2000 gives 2. A missing or zero radius gives the default.
  const [radius, setRadius] = useState(() =>
    stored?.radius ? stored.radius / 1000 : DEFAULT_RADIUS_KM,
  );
  const [yaZoom, setYaZoom] = useState(() => setYaZoomByRadius(radius));
  const [mapShown, setMapShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picked, setPicked] = useState<Coordinates | null>(null);
  const [saving, setSaving] = useState(false);

  // The point follows the stored centre whenever that changes.
  const storedCentre = stored ? `${stored.latitude},${stored.longitude}` : null;
  // The centre is compared as text, such as '55.7,37.5', so a new store object with the same
  // coordinates does not undo a point the worker has moved. It starts as null, which makes a
  // stored centre count as a change on the first render. Recording it before setting the point
  // stops the render from repeating endlessly. If the stored area goes away, the point stays where
  // it is.
  const [seenCentre, setSeenCentre] = useState<string | null>(null);
  if (storedCentre !== seenCentre) {
    setSeenCentre(storedCentre);
    if (stored) setPosition({ latitude: stored.latitude, longitude: stored.longitude });
  }

  // The map is mounted on the first focus and stays mounted after that, since nothing sets this
  // back to false.
  useFocusEffect(useCallback(() => setMapShown(true), []));

  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheet = useBottomSheet(sheetRef);
  const accessRef = useRef<BottomSheetStaticHandle>(null);
  const access = useBottomSheetStatic(accessRef);
  const refusedRef = useRef<BadgeAlertHandle>(null);

  const handleCameraPositionChange = useCameraPositionChange(position, setPosition, setYaZoom);
  // Without location access there is no position worth moving to, so the access sheet opens
  // instead.
  const onPressMyYaLocation = useCallback(
    (handle: { current: YaMapView | null }) => {
      if (!locationStatus) access.openBottomSheet();
      else void goToMyYaLocation(handle, personalPosition.latitude, personalPosition.longitude);
    },
    [access, locationStatus, personalPosition],
  );

  // A save can outlast the screen if the worker leaves while it runs. This ref tells the code
  // after the await whether the alert and the spinner still have a screen to act on.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const save = async () => {
    setSaving(true);
    // The radius goes back to metres, so 5 is saved as 5000.
    const area = { ...position, radius: radius * 1000, address };
    try {
      // The other preferences are sent along unchanged. A refusal throws past the next two lines,
      // so the changed flag is not set and the screen stays open.
      await units.updateWorkerPreferencesFx({ ...preferences, preferredAreaOfWork: area });
      units.setIsChangePreferredLocation(true);
      navigation.goBack();
    } catch {
      // The store has rolled back; this screen tells the worker.
      if (mounted.current) refusedRef.current?.open();
      // Called even when the screen is gone, unlike the alert above it.
      units.preferencesRefusalShown();
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  // Shared by the three map variants. The picked coordinates come with their setter so that the
  // map which handles a pick can also clear it.
  const common = {
    position,
    setPosition,
    radius,
    setCurrentAddress: setAddress,
    bottomSheetAddressCoords: picked,
    setBottomSheetAddressCoords: setPicked,
  };
  const location = {
    personalPosition,
    locationStatus,
    openGeolocationBottomSheet: access.openBottomSheet,
  };
  let map = null;
  if (mapShown) {
    // The Yandex flag is checked first, so it wins on a Huawei device too. Its zoom is kept in
    // state because its camera events change it; the other two variants derive zoom from the
    // radius at each render, for example 15 for 2 km and 9.2 for 20 km.
    if (isShowYandexMap) {
      map = (
        <PreferredYandexMap
          {...common}
          circleCenter={{ lat: position.latitude, lon: position.longitude }}
          currentZoom={yaZoom}
          setCurrentZoom={setYaZoom}
          handleCameraPositionChange={handleCameraPositionChange}
          onPressMyYaLocation={onPressMyYaLocation}
        />
      );
    } else if (isHuawei) {
      map = <HuaweiPreferredMap {...common} {...location} zoom={setZoomByRadius(radius)} />;
    } else {
      map = (
        <PreferredMap
          {...common}
          {...location}
          zoom={setZoomByRadius(radius)}
          altitude={setAltitudeByradius(radius)}
        />
      );
    }
  }

  return (
    <View style={styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Адрес"
        style={styles.address}
        onPress={() => {
          // Opening the sheet and recording that it is open are separate steps; the sheet's
          // contents reset their search text on this flag.
          setSheetOpen(true);
          sheet.openBottomSheet();
        }}
      >
        <Regular14 numberOfLines={1} ellipsizeMode="tail" testID="preferred-address">
          {address}
        </Regular14>
      </TouchableOpacity>
      <View style={styles.map}>
        {!isOnline ? <BadgeNotification /> : null}
        {map}
        <BadgeAlert ref={refusedRef} text={SAVE_REFUSED} />
      </View>
      <RadiusStepper
        radius={stopOfRadius(stored?.radius)}
        handleValueChange={(km) => {
          // Until the stepper reports a value, radius keeps the stored figure, even when the
          // stepper shows the nearest stop it has. The Yandex zoom has to be set alongside,
          // because it does not follow the radius by itself.
          setRadius(km);
          setYaZoom(setYaZoomByRadius(km));
        }}
        onPress={() => void save()}
      />
      <PreferredAddressBottomSheet
        bottomSheetRef={sheetRef}
        chosenPreferredWorkSite={address}
        closeBottomSheet={() => void sheet.closeBottomSheet()}
        isOpen={sheetOpen}
        setIsOpen={setSheetOpen}
        setCurrentAddress={setAddress}
        setBottomSheetAddressCoords={setPicked}
      />
      <AccessSheet bottomSheetRef={accessRef} kind="location" />
      {saving ? <Spinner overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
  address: {
    marginHorizontal: vw(16),
    marginVertical: vh(12),
    paddingHorizontal: vw(12),
    height: vh(44),
    justifyContent: 'center',
    borderRadius: vw(8),
    backgroundColor: palette.grayFamily.LIGHT_GRAY_2,
  },
  map: { flex: 1 },
});
