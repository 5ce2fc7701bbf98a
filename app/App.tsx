import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from 'core/api/query';
import { FlashMessageHost } from 'platform/flashMessage';
import { FontsGate } from 'ui/kit';

import { RootNavigator } from './navigation/RootNavigator';

export function App() {
  const [queryClient] = useState(createQueryClient);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <FontsGate>
            <BottomSheetModalProvider>
              <RootNavigator />
            </BottomSheetModalProvider>
          </FontsGate>
          <StatusBar style="dark" />
          <FlashMessageHost />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
