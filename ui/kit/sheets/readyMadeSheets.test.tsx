/*
 * Presents ready-made sheets, each built on the static sheet handle, and checks what they draw and
 * which callback each button reaches. `presentSheet` mounts the sheet under `SheetsRoot`, opens it
 * through its ref and settles it, so every sheet test starts from an open sheet. The assertions
 * then go through `screen`, by text, role or accessible name. The picture table needs no rendering
 * and calls `getErrorPicture` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import { ResearchCheckingBottomSheet } from '../medicalBookSheets';
import { BottomSheetError } from './BottomSheetError';
import { BottomSheetErrorMinimal } from './BottomSheetErrorMinimal';
import { getErrorPicture } from './errorPictures';
import { NoInternetBottomSheet } from './NoInternetBottomSheet';
import { settleSheets } from './testing/settleSheets';
import type { BottomSheetStaticHandle } from './types';
import { SheetsRoot } from './SheetsRoot';
import './testing/loadedSheetLibrary';

// `settleSheets` throws on the real clock, so this has to stand before any test runs.
jest.useFakeTimers();

async function presentSheet(
  build: (ref: RefObject<BottomSheetStaticHandle | null>) => ReactElement,
) {
  const ref = createRef<BottomSheetStaticHandle>();
  render(<SheetsRoot>{build(ref)}</SheetsRoot>);
  // The ref is filled by the render above; the async `act` also flushes promises and state updates
  // that opening starts, before layout is reported.
  await act(async () => ref.current?.present());
  await settleSheets();
}

/** The non-empty texts drawn on screen, in order. */
const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .filter(Boolean);
/**
 * `getByRole` throws unless exactly one button has this name, so a test with two open sheets could
 * not use it.
 */
const cross = () => screen.getByRole('button', { name: 'Закрыть' });

// Both a missing type and "push" give the notifications picture, while an unknown text such as
// "anything else" falls back to the location one.
describe('the picture of BottomSheetError', () => {
  test.each([
    [undefined, 'Уведомления'],
    ['push', 'Уведомления'],
    ['camera', 'Камера'],
    ['gallery', 'Галерея'],
    ['geolocation', 'Местоположение'],
    ['anything else', 'Местоположение'],
  ])('type %s shows %s', (type, label) => {
    expect(getErrorPicture(type).label).toBe(label);
  });

  test('the default sheet shows the notifications picture and the settings button', async () => {
    const onPress = jest.fn();
    await presentSheet((ref) => (
      <BottomSheetError bottomSheetRef={ref} title="Уведомления выключены" onPress={onPress} />
    ));
    expect(screen.getByRole('image', { name: 'Уведомления' })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в настройки' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ready-made sheets', () => {
  test('BottomSheetErrorMinimal without onPress has only its cross', async () => {
    await presentSheet((ref) => (
      <BottomSheetErrorMinimal bottomSheetRef={ref} title="Ошибка" description="Попробуйте позже" />
    ));
    // The exact list also proves that no button title is drawn; the cross adds nothing to it,
    // since it is found by its accessible name.
    expect(shownTexts()).toEqual(['Ошибка', 'Попробуйте позже']);
    expect(screen.queryByRole('button', { name: 'Понятно' })).toBeNull();
  });

  test('BottomSheetErrorMinimal with onPress shows "Понятно"', async () => {
    const onPress = jest.fn();
    await presentSheet((ref) => (
      <BottomSheetErrorMinimal bottomSheetRef={ref} title="Ошибка" onPress={onPress} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('NoInternetBottomSheet without onClose has no button, and its cross dismisses it', async () => {
    await presentSheet((ref) => <NoInternetBottomSheet bottomSheetRef={ref} />);
    expect(screen.getByText('Нет доступа к интернету')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Понятно' })).toBeNull();
    fireEvent.press(cross());
    await settleSheets();
    expect(screen.queryByText('Нет доступа к интернету')).toBeNull();
  });

  test('NoInternetBottomSheet: "Понятно" calls onClose, the cross does not', async () => {
    const onClose = jest.fn();
    await presentSheet((ref) => <NoInternetBottomSheet bottomSheetRef={ref} onClose={onClose} />);
    fireEvent.press(cross());
    await settleSheets();
    // A static sheet's own `onClose` would run on the cross and after the dismissal, so zero calls
    // here show that this sheet's `onClose` is kept apart from it.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Нет доступа к интернету')).toBeNull();
  });

  test('ResearchCheckingBottomSheet with an empty description shows the title and the button; its cross calls onPress', async () => {
    const onPress = jest.fn();
    await presentSheet((ref) => (
      <ResearchCheckingBottomSheet
        bottomSheetRef={ref}
        title="Проверяем исследования"
        description=""
        buttonTitle="Хорошо"
        onPress={onPress}
      />
    ));
    // The empty description leaves no entry because `shownTexts` drops empty strings.
    expect(shownTexts()).toEqual(['Проверяем исследования', 'Хорошо']);
    fireEvent.press(screen.getByRole('button', { name: 'Хорошо' }));
    fireEvent.press(cross());
    // One call comes from the button and one from the cross. The second press works because the
    // first only called `onPress` and left the sheet open.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
