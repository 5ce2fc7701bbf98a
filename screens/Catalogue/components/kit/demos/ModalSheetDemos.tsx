import { useCallback, useRef, useState } from 'react';

import { useBottomSheetStatic } from 'ui/hooks';
import { BottomSheetStatic, Button, type BottomSheetStaticHandle } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { DemoBlock } from './DemoBlock';

/** The cross with `onClose` leaves the sheet open; the owner's own dismissal closes it. */
export function CountingSheetDemo() {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  const [calls, setCalls] = useState(0);
  const [requested, setRequested] = useState(false);
  // Clearing the flag is idempotent, as every owner's onClose must be: it runs twice per close.
  const onClose = useCallback(() => {
    setCalls((count) => count + 1);
    setRequested(false);
  }, []);
  const open = () => {
    setRequested(true);
    openBottomSheet();
  };
  const counter = `Вызовов onClose: ${calls}`;
  return (
    <DemoBlock label="Модальная шторка с onClose">
      <Button title="Открыть шторку со счётчиком" onPress={open} />
      <Regular14>{`${counter}; флаг открытия ${requested ? 'поднят' : 'снят'}`}</Regular14>
      <BottomSheetStatic ref={ref} onClose={onClose} testID="counting-sheet">
        <Regular14 textAlign="center">Шторка со счётчиком</Regular14>
        <Regular14 textAlign="center" testID="counting-sheet-calls">
          {counter}
        </Regular14>
        <Button title="Скрыть шторку" onPress={closeBottomSheet} />
      </BottomSheetStatic>
    </DemoBlock>
  );
}

/** A tap on the backdrop does nothing; only the cross or the button closes the sheet. */
export function BackdropLockedSheetDemo() {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  return (
    <DemoBlock label='Шторка с backdropPressBehavior "none"'>
      <Button title="Открыть шторку без закрытия по фону" onPress={openBottomSheet} />
      <BottomSheetStatic
        ref={ref}
        backdropPressBehavior="none"
        title="Без закрытия по фону"
        testID="locked-sheet"
      >
        <Regular14 textAlign="center">Нажатие на фон эту шторку не закрывает</Regular14>
        <Button title="Готово" onPress={closeBottomSheet} />
      </BottomSheetStatic>
    </DemoBlock>
  );
}
