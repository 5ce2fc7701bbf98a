/*
 * Demos of ready-made sheets that take their texts as props and are opened through a ref. A small
 * local hook pairs each ref with its open and close callbacks, and the sheet's own button is wired
 * to close it. The access demo reuses one sheet for several permission texts by swapping the entry
 * in state, while the message demo gives every sheet its own ref. The last demo shows the filter
 * header by itself, with and without a left button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { useBottomSheetStatic } from 'ui/hooks';
import {
  BottomSheetError,
  BottomSheetErrorMinimal,
  Button,
  FilterBottomSheetHeader,
  NoInternetBottomSheet,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { ResearchCheckingBottomSheet } from 'ui/kit/medicalBookSheets';

import { DemoBlock } from './DemoBlock';

/**
 * The const assertion keeps each type as a literal such as 'camera' instead of widening it to
 * string. The type also serves as the React key of its button, so it must stay unique in this
 * list.
 */
const ACCESS_SHEETS = [
  {
    type: 'push',
    button: 'Уведомления',
    title: 'Включите уведомления',
    text: 'Так вы не пропустите новые задания',
  },
  {
    type: 'camera',
    button: 'Камера',
    title: 'Разрешите доступ к камере вашего телефона',
    text: 'Камера нужна для фото документов',
  },
  {
    type: 'gallery',
    button: 'Галерея',
    title: 'Предоставьте доступ к вашей\nгалерее',
    text: 'Галерея нужна для загрузки документов',
  },
  {
    type: 'geolocation',
    button: 'Местоположение',
    title: 'Разрешите доступ к вашему местоположению',
    text: 'Так мы покажем задания рядом с вами',
  },
] as const;

/**
 * Derived from the array, so an entry added above joins this union without a second edit.
 */
type AccessSheet = (typeof ACCESS_SHEETS)[number];

/**
 * Returns the ref together with the callbacks bound to it, so a sheet and its buttons cannot be
 * wired to different refs by mistake.
 */
function useStaticSheet() {
  const ref = useRef<BottomSheetStaticHandle>(null);
  return { ref, ...useBottomSheetStatic(ref) };
}

export function AccessSheetsDemo() {
  const sheet = useStaticSheet();
  // The sheet is mounted before any button is pressed and needs props from the start, hence the
  // first entry as the initial value.
  const [shown, setShown] = useState<AccessSheet>(ACCESS_SHEETS[0]);
  const open = (next: AccessSheet) => {
    // Choosing the entry goes with opening: pressing "Камера" puts the camera entry into state,
    // and the sheet that opens takes its type, title and text from there.
    setShown(next);
    sheet.openBottomSheet();
  };
  return (
    <DemoBlock label="BottomSheetError по типам">
      <View style={styles.buttons}>
        {ACCESS_SHEETS.map((entry) => (
          <Button
            key={entry.type}
            title={entry.button}
            type="defaultStroke"
            size="S"
            onPress={() => open(entry)}
          />
        ))}
      </View>
      <BottomSheetError
        bottomSheetRef={sheet.ref}
        type={shown.type}
        title={shown.title}
        text={shown.text}
        onPress={sheet.closeBottomSheet}
      />
    </DemoBlock>
  );
}

export function MessageSheetsDemo() {
  const minimal = useStaticSheet();
  const offline = useStaticSheet();
  const research = useStaticSheet();
  return (
    <DemoBlock label="Шторки с сообщением">
      <Button
        title="BottomSheetErrorMinimal"
        type="defaultStroke"
        size="S"
        onPress={minimal.openBottomSheet}
      />
      <Button
        title="NoInternetBottomSheet"
        type="defaultStroke"
        size="S"
        onPress={offline.openBottomSheet}
      />
      <Button
        title="ResearchCheckingBottomSheet"
        type="defaultStroke"
        size="S"
        onPress={research.openBottomSheet}
      />
      <BottomSheetErrorMinimal
        bottomSheetRef={minimal.ref}
        title="Не удалось отправить отклик"
        description="Попробуйте ещё раз чуть позже"
        onPress={minimal.closeBottomSheet}
      />
      <NoInternetBottomSheet bottomSheetRef={offline.ref} onClose={offline.closeBottomSheet} />
      <ResearchCheckingBottomSheet
        bottomSheetRef={research.ref}
        title="Исследования на проверке"
        description="Мы проверим загруженные отметки и пришлём уведомление"
        buttonTitle="Хорошо"
        onPress={research.closeBottomSheet}
      />
    </DemoBlock>
  );
}

export function FilterHeaderDemo() {
  // Any non-empty value enables the left button. Starting from '1500' it can be pressed once; that
  // sets '' and disables it until the demo is mounted again.
  const [price, setPrice] = useState('1500');
  return (
    <DemoBlock label="FilterBottomSheetHeader">
      <FilterBottomSheetHeader
        title="Оплата"
        leftButtonTitle="Сбросить"
        leftButtonDisable={price === ''}
        onLeftButtonPress={() => setPrice('')}
        isPadding
      />
      <FilterBottomSheetHeader title="Профессии" />
    </DemoBlock>
  );
}

const styles = StyleSheet.create({ buttons: { rowGap: vh(8) } });
