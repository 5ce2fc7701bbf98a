import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobPosting } from 'core/api/types';
import { Spinner } from 'ui/kit/atoms/Spinner';
import { TABS_NAVIGATOR_HEIGHT, TabsNavigator } from 'ui/kit/tabBar/TabsNavigator';

import { FacilitySheet } from './FacilitySheet';
import { LocationAccessSheet } from './LocationAccessSheet';
import { spinnerBottom, type HomeMapVariant } from './sheetLayout';
import { StatusBanner } from './StatusBanner';
import type { HomeMapState } from './useHomeMap';

interface HomeMapFrameProps {
  variant: HomeMapVariant;
  state: HomeMapState;
  onCardPress: (posting: JobPosting) => void;
  onHeaderClose: () => void;
  onSheetClosed?: () => void;
  closeOnOverlayTap?: boolean;
  /** The map view with its markers and buttons. */
  children: ReactNode;
}

/** The spinner while loading, else the banner, the map and the facility sheet; then the tab bar. */
export function HomeMapFrame({
  variant,
  state,
  onCardPress,
  onHeaderClose,
  onSheetClosed,
  closeOnOverlayTap,
  children,
}: HomeMapFrameProps) {
  return (
    <View style={styles.fill} testID="vacancies-map">
      <View style={styles.fill}>
        {state.loading ? (
          <Spinner overlay={false} bottom={spinnerBottom(variant)} />
        ) : (
          <>
            {children}
            <StatusBanner empty={state.locations.length === 0} loadError={state.loadError} />
            {/* The tab bar lies over the screen's foot: the sheet ends above it, so its
                first card's button stays in reach at the opening height. */}
            <View style={styles.sheetArea} pointerEvents="box-none">
              <FacilitySheet
                sheetRef={state.sheetRef}
                variant={variant}
                facility={state.selected}
                locationStatus={state.locationStatus}
                modalHeight={state.modalHeight}
                snapPoint={state.snapPoint}
                onCardPress={onCardPress}
                onHeaderClose={onHeaderClose}
                onClosed={onSheetClosed}
                closeOnOverlayTap={closeOnOverlayTap}
              />
            </View>
          </>
        )}
      </View>
      <LocationAccessSheet sheetRef={state.geolocationRef} />
      <TabsNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheetArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TABS_NAVIGATOR_HEIGHT },
});
