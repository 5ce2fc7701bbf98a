import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { BottomSheetStatic, Button, type BottomSheetStaticHandle } from 'ui/kit';
import { GlobalTitleBold15, Regular14 } from 'ui/kit/styles';

function SheetText({ title, text }: { title: string; text: string }) {
  return (
    <>
      <GlobalTitleBold15 textAlign="center" style={styles.title}>
        {title}
      </GlobalTitleBold15>
      <Regular14 textAlign="center" style={styles.text}>
        {text}
      </Regular14>
    </>
  );
}

export interface DeleteBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  deleteMessage: string;
  onCancelPress: () => void;
  onDeletePress: () => void;
}

/** Asks before a card is deleted. */
export function DeleteBottomSheet({
  bottomSheetRef,
  deleteMessage,
  onCancelPress,
  onDeletePress,
}: DeleteBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} testID="delete-card-sheet">
      <SheetText title="Удалить карту?" text={deleteMessage} />
      <View style={styles.buttons}>
        <Button title="Удалить карту" type="error" onPress={onDeletePress} />
        <Button title="Отмена" type="defaultStroke" onPress={onCancelPress} />
      </View>
    </BottomSheetStatic>
  );
}

export interface ErrorDeleteBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  onClose: () => void;
  onPress: () => void;
}

/** A withdrawal to the card is still being processed: only the wallet can tell more. */
export function ErrorDeleteBottomSheet({
  bottomSheetRef,
  onClose,
  onPress,
}: ErrorDeleteBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} backdropPressBehavior="none" onClose={onClose}>
      <SheetText
        title="У вас есть незавершенные транзакции по карте!"
        text="Чтобы удалить карту, дождитесь завершения транзакций, находящихся в статусе “В ожидании”."
      />
      <Button title="Перейти в кошелёк" onPress={onPress} />
    </BottomSheetStatic>
  );
}

export interface CantDeleteBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  onPress: () => void;
}

/** Withdrawals from the wallet are still asked for. */
export function CantDeleteBottomSheet({ bottomSheetRef, onPress }: CantDeleteBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef}>
      <SheetText
        title="У вас есть активные запросы на вывод средств!"
        text={
          'Чтобы удалить карту, необходимо убедиться\nв том, что все средства были выведены из\nкошелька.'
        }
      />
      <Button title="Проверить кошелек" onPress={onPress} />
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: vh(12) },
  text: { marginBottom: vh(24) },
  buttons: { rowGap: vh(12) },
});
