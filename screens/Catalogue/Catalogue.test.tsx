/*
 * Renders the catalogue through the shared test helper and checks what the route parameters
 * select: all sections, one section, or one group inside a section, with a hint for an unknown key
 * at either level. Sample groups go into the same kitGroups array the app code imports, so each
 * test that adds some also has them removed. Timers are fake throughout, and waiting is done
 * through the helpers.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, restoreAfterTest, settle } from 'testing';

import { Catalogue } from './Catalogue';
import { kitGroups } from './components/kit/kitGroups';
import type { CatalogueParams } from './params';

function renderCatalogue(params?: CatalogueParams) {
  return renderScreen('Catalogue', { screens: { Catalogue: Catalogue }, params });
}

/** Registers kit groups for one test, as a group's line in kitGroups.ts would. */
function withKitGroups(...titles: string[]) {
  // Keys follow the position of the title: 'Тексты' and 'Кнопки' become sample0 and sample1, which
  // is why a test below narrows by 'sample1'.
  const added = titles.map((title, index) => ({
    key: `sample${index}`,
    title,
    Component: () => <Text>{`${title}: образец`}</Text>,
  }));
  // The array is changed in place because its other importers hold the same reference.
  kitGroups.push(...added);
  // Cuts the added entries off the tail: with 5 groups before and 2 added, splice(5, 2) leaves the
  // first 5. This holds only while nothing else is appended after them.
  restoreAfterTest(() => void kitGroups.splice(kitGroups.length - added.length, added.length));
}

// On the fake clock: the samples' animations, sheets and reads from the backend run within the
// test's own waits instead of landing after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the development catalogue', () => {
  // The one test that draws every sample of the kit: its time is drawing, which a busy machine
  // slows down several times over.
  test('shows every section under its title without parameters', async () => {
    renderCatalogue();
    expect(
      await screen.findByRole('header', { name: 'Каталог элементов интерфейса' }),
    ).toBeTruthy();
    expect(screen.getByTestId('catalogue-section-icons')).toBeTruthy();
    expect(screen.getByTestId('catalogue-section-kit')).toBeTruthy();
    expect(screen.getByText('Иконки')).toBeTruthy();
    // Work the samples have started may still be waiting when the checks pass, so it is run here,
    // before the test ends. The longer time limit below belongs to this test alone.
    await settle();
  }, 20_000);

  test('an unknown section shows a hint instead of an empty page', async () => {
    renderCatalogue({ section: 'nothing' });
    expect(await screen.findByText('Такого раздела в каталоге нет.')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-section-icons')).toBeNull();
  });

  test('the icons section can be narrowed to one group', async () => {
    renderCatalogue({ section: 'icons', group: 'mapMarkers' });
    expect(await screen.findByTestId('icons-group-mapMarkers')).toBeTruthy();
    expect(screen.queryByTestId('icons-group-arrows')).toBeNull();
    expect(screen.queryByTestId('catalogue-section-kit')).toBeNull();
  });

  test('registered kit groups show under their titles, and a group narrows the section', async () => {
    withKitGroups('Тексты', 'Кнопки');
    const { unmount } = renderCatalogue({ section: 'kit' });
    expect(await screen.findByText('Тексты: образец')).toBeTruthy();
    expect(screen.getByText('Кнопки: образец')).toBeTruthy();
    // Taken down first, so that two catalogues are not mounted at once.
    unmount();

    renderCatalogue({ section: 'kit', group: 'sample1' });
    expect(await screen.findByText('Кнопки: образец')).toBeTruthy();
    expect(screen.queryByText('Тексты: образец')).toBeNull();
  });

  test('an unknown kit group shows a hint', async () => {
    renderCatalogue({ section: 'kit', group: 'nothing' });
    expect(await screen.findByText('Такой группы в каталоге нет.')).toBeTruthy();
  });
  test('the kit section can be narrowed to the pickers, fed from the backend', async () => {
    renderCatalogue({ section: 'kit', group: 'pickers' });
    // Waits for the first dots to appear; the tiles are then counted at once, without a wait of
    // their own.
    expect(await screen.findAllByTestId('date-dot')).not.toHaveLength(0);
    expect(screen.getAllByTestId(/^date-tile-/)).toHaveLength(14);
    expect(screen.queryByTestId('kit-group-hooks')).toBeNull();
    await settle(100);
  });
});
