import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts, vw } from 'core/definitions';
import { ActionSheetRoot } from 'platform/actionSheet';
import { getDeviceProfile } from 'platform/device';
import { FlashMessageHost } from 'platform/flashMessage';
import { GestureRoot } from 'platform/gestures';
import { KeyboardProvider } from 'platform/keyboard';
import { FontsGate, startKitFonts } from 'ui/kit/fonts/FontsGate';
import { SheetsRoot } from 'ui/kit/sheets/SheetsRoot';

import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef } from './navigation/navigationRef';
import { Routes } from './navigation/Routes';
import { RemoteConfigProvider } from './remoteConfig/RemoteConfigProvider';
import { runLoadTimeSetup } from './startup/loadTimeSetup';
import { runMountSteps } from './startup/mountSteps';

export { navigationRef };

/** The one server-state cache client of the app. */
export const queryClient = runLoadTimeSetup();
// Fetched while the rest of the start runs, not once the first render asks for them.
void startKitFonts();

const isIos = getDeviceProfile().os === 'ios';
// The iOS action sheet needs its native module, which Jest does not have.
const useCustomActionSheet = process.env.NODE_ENV === 'test';

export function App() {
  useEffect(() => runMountSteps(getDeviceProfile().os), []);
  return (
    <QueryClientProvider client={queryClient}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <KeyboardProvider>
            {/* The modal sheets' host, where every modal sheet is drawn above the app; the sheet
                library comes with the first sheet that opens. */}
            <SheetsRoot>
              <ActionSheetRoot useCustomActionSheet={useCustomActionSheet}>
                <FontsGate>
                  <RemoteConfigProvider>
                    {isIos ? <StatusBar style="dark" /> : null}
                    <ErrorBoundary>
                      <Routes navigationRef={navigationRef} />
                    </ErrorBoundary>
                    <FlashMessageHost position="center" titleStyle={flashTitle} />
                  </RemoteConfigProvider>
                </FontsGate>
              </ActionSheetRoot>
            </SheetsRoot>
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </QueryClientProvider>
  );
}

const flashTitle: TextStyle = {
  fontFamily: fonts.OPENSANS_MEDIUM,
  fontSize: vw(12),
  textAlign: 'center',
};

const styles = StyleSheet.create({ root: { flex: 1 } });
