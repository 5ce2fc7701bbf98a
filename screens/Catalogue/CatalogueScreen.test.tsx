import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { CatalogueScreen, type CatalogueParams } from './CatalogueScreen';

const Stack = createNativeStackNavigator<{ Catalogue: CatalogueParams | undefined }>();

function renderCatalogue(params?: CatalogueParams) {
  // The app's root hosts the modal sheets that the kit groups show.
  return render(
    <BottomSheetModalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Catalogue" component={CatalogueScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
}

describe('the development catalogue', () => {
  test('shows its sections without parameters', async () => {
    renderCatalogue();
    expect(await screen.findByTestId('catalogue-section-icons')).toBeTruthy();
  });

  test('an unknown section shows a hint instead of an empty page', async () => {
    renderCatalogue({ section: 'nothing' });
    expect(await screen.findByText('Такого раздела в каталоге нет.')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-section-icons')).toBeNull();
  });

  test('the icons section can be narrowed to one group', async () => {
    renderCatalogue({ section: 'icons', group: 'mapMarkers' });
    expect(await screen.findByTestId('icons-group-mapMarkers')).toBeTruthy();
    expect(screen.queryByTestId('icons-group-arrows')).toBeNull();
  });
});
