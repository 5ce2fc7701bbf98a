import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { vh } from 'core/definitions';
import { installFakes, renderScreen, settle } from 'testing';

import { settleSheets } from '../../sheets/testing/settleSheets';
import type { BottomSheetHandle } from '../../sheets/types';
import { CityBS, type CityBSProps } from './CityBS';
import { CITY_SEARCH_PLACEHOLDER } from './CityHeader';

jest.useFakeTimers();

const sheet = createRef<BottomSheetHandle>();
let props: CityBSProps;

function SheetOwner() {
  return <CityBS {...props} />;
}

async function openSheet(currentCity: string) {
  props = {
    bottomSheetRef: sheet,
    currentCity,
    handleChangeCityName: jest.fn(),
    handleChangeCityId: jest.fn(),
    closeBottomSheet: jest.fn(() => sheet.current?.close()),
    isSearchInputOpen: true,
    handleCloseSearchInput: jest.fn(),
    handleClearCityNameErrors: jest.fn(),
  };
  // The screen kit's own keyboard stand-in, so the test drives the one the screen listens to.
  const { keyboard } = installFakes();
  renderScreen('Registration', { screens: { Registration: SheetOwner } });
  await act(async () => sheet.current?.open());
  await settleSheets();
  return keyboard;
}

const search = () => screen.getByLabelText(CITY_SEARCH_PLACEHOLDER);

describe('CityBS', () => {
  test('a clear within the wait empties the name and the id, and nothing brings them back', async () => {
    await openSheet('Москва');
    expect(props.handleChangeCityId).not.toHaveBeenCalled();
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'Каз');
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    await settle(2000);
    await settleSheets();
    expect(props.handleChangeCityName).toHaveBeenCalledWith('');
    expect(props.handleChangeCityId).toHaveBeenCalledWith('');
    expect(props.handleClearCityNameErrors).toHaveBeenCalled();
    expect(props.handleChangeCityName).not.toHaveBeenCalledWith(expect.stringMatching(/./));
    expect(props.handleChangeCityId).not.toHaveBeenCalledWith(expect.stringMatching(/./));
  });

  test('the list leaves less room below its last row while the keyboard is up', async () => {
    const keyboard = await openSheet('');
    await settle();
    const padding = () =>
      screen.UNSAFE_getByType(FlatList).props.contentContainerStyle.paddingBottom as number;
    expect(padding()).toBe(vh(70));
    act(() => keyboard.show());
    expect(padding()).toBe(vh(30));
    act(() => keyboard.hide());
    expect(padding()).toBe(vh(70));
  });
});
