/*
 * Two demos show bottom sheets opening inside a stage of fixed height instead of over the whole
 * window. Each sheet has a ref, and useBottomSheet turns that ref into open and close callbacks,
 * so buttons drive a sheet without holding its open state in React. The first demo contrasts a
 * sheet that closes by gesture with one that is not closable that way. The second puts a card list
 * in a sheet, and a tap there records the choice and closes the sheet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { useBottomSheet } from 'ui/hooks';
import {
  BottomSheet,
  Button,
  ItemSeparator,
  ResponsiveBottomSheet,
  type BottomSheetHandle,
} from 'ui/kit';
import { GlobalTitleSemiBold15, Regular14 } from 'ui/kit/styles';
import { CloseCross } from 'ui/kit/sheets/CloseCross';

import { DemoBlock, DemoStage } from './DemoBlock';

const STAGE_HEIGHT = vh(520);

export function PlainSheetDemo() {
  // The two sheets share one stage, so each has its own ref; with a shared ref both buttons would
  // drive whichever sheet attached last.
  const free = useRef<BottomSheetHandle>(null);
  const locked = useRef<BottomSheetHandle>(null);
  const freeSheet = useBottomSheet(free);
  const lockedSheet = useBottomSheet(locked);
  return (
    <DemoBlock label="BottomSheet в рамке экрана">
      <DemoStage height={STAGE_HEIGHT}>
        <View style={styles.stageButtons}>
          <Button title="Открыть простую шторку" onPress={freeSheet.openBottomSheet} />
          <Button
            title="Открыть шторку closable={false}"
            type="defaultStroke"
            onPress={lockedSheet.openBottomSheet}
          />
        </View>
        <BottomSheet ref={free} height={vh(300)} title="Простая шторка" headerSeparator>
          <Regular14>Закрывается крестиком, жестом вниз и нажатием на фон</Regular14>
        </BottomSheet>
        <BottomSheet ref={locked} height={vh(260)} title="Без жестов" closable={false}>
          <Regular14>Закрывается только крестиком</Regular14>
        </BottomSheet>
      </DemoStage>
    </DemoBlock>
  );
}

interface CardRow {
  id: number;
  mask: string;
}

/**
 * Built once at module load, so the list data keeps its identity between renders. Position 0 gives
 * id 1 and the digits 1000; position 3 gives id 4 and 1000 + 3 * 1111 = 4333; the last, position
 * 7, gives 8777. The masks are all different, which lets a mask identify the picked card.
 */
const CARDS: CardRow[] = Array.from({ length: 8 }, (_, position) => ({
  id: position + 1,
  mask: `Карта •••• ${String(1000 + position * 1111).slice(-4)}`,
}));

export function ResponsiveSheetDemo() {
  const ref = useRef<BottomSheetHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheet(ref);
  // Holds the mask rather than the id; null means nothing is picked yet and shows as "нет".
  const [picked, setPicked] = useState<string | null>(null);
  const [closedTimes, setClosedTimes] = useState(0);
  return (
    <DemoBlock label="ResponsiveBottomSheet в рамке экрана">
      <DemoStage height={STAGE_HEIGHT}>
        <View style={styles.stageButtons}>
          <Button title="Открыть список карт" onPress={openBottomSheet} />
          <Regular14>{`Выбрана: ${picked ?? 'нет'}; закрытий: ${closedTimes}`}</Regular14>
        </View>
        <ResponsiveBottomSheet<CardRow>
          ref={ref}
          snapPoint={vh(320)}
          modalHeight={vh(480)}
          withOverlay
          closeOnOverlayTap
          onClosed={() => setClosedTimes((count) => count + 1)}
          headerComponent={() => (
            <View style={styles.listHeader}>
              <GlobalTitleSemiBold15 style={styles.listTitle}>
                Выбрать карту для вывода
              </GlobalTitleSemiBold15>
              <CloseCross onPress={closeBottomSheet} />
            </View>
          )}
          flatListProps={{
            data: CARDS,
            extraData: picked,
            keyExtractor: (card) => String(card.id),
            showsVerticalScrollIndicator: false,
            renderItem: ({ item }) => (
              <View>
                <Button
                  title={item.mask}
                  type={picked === item.mask ? 'default' : 'defaultUnbordered'}
                  onPress={() => {
                    // The new mask also reaches the list through extraData, which makes rows
                    // redraw although CARDS itself stays the same; without it the highlighted
                    // button could go stale.
                    setPicked(item.mask);
                    closeBottomSheet();
                  }}
                />
                <ItemSeparator />
              </View>
            ),
          }}
        />
      </DemoStage>
    </DemoBlock>
  );
}

const styles = StyleSheet.create({
  stageButtons: { padding: vw(16), rowGap: vh(8) },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: vw(16),
    backgroundColor: palette.cardFamily.WHITE,
  },
  listTitle: { flex: 1 },
});
