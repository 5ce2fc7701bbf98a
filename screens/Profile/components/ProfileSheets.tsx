/*
 * Holds the profile's bottom sheets as presentational components: texts and handlers come in as
 * props, and no sheet opens or closes by itself. The parent owns a ref to each sheet's handle, and
 * the buttons just report presses back. Heading and Text give the sheets a common look.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { BottomSheetStatic, Button, type BottomSheetStaticHandle, type ButtonType } from 'ui/kit';
import { GlobalTitleBold15, Regular14 } from 'ui/kit/styles';

/**
 * The ref travels as an ordinary prop, so these function components need no forwardRef; each
 * passes it on to BottomSheetStatic.
 */
interface SheetRef {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
}

/**
 * Children are typed as a single string, so nested elements are rejected by the compiler. Text
 * that spans several JSX lines still counts as one string, its line breaks collapsed into spaces.
 */
function Heading({ children }: { children: string }) {
  return (
    <GlobalTitleBold15 textAlign="center" style={styles.heading}>
      {children}
    </GlobalTitleBold15>
  );
}

function Text({ children }: { children: string }) {
  return (
    <Regular14 textAlign="center" style={styles.text}>
      {children}
    </Regular14>
  );
}

export interface HintBottomSheetProps extends SheetRef {
  closeBottomSheet: () => void;
}

/** How the rating comes about and what it is for. */
export function HintBottomSheet({ bottomSheetRef, closeBottomSheet }: HintBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef}>
      <Heading>Как формируется рейтинг?</Heading>
      <Text>
        Рейтинг – это личный показатель качества работы. На рейтинг влияет качество выполненной
        работы, отмененные задания и прогулы.
      </Text>
      <Heading>Зачем нужен рейтинг?</Heading>
      <Text>Рейтинг нужен, чтобы заказчики выбирали надежных исполнителей.</Text>
      <Text>Для исполнителей с рейтингом ниже 3.0 некоторые задания будут недоступны.</Text>
      <Button title="Понятно" onPress={closeBottomSheet} />
    </BottomSheetStatic>
  );
}

export interface LogoutBottomSheetProps extends SheetRef {
  closeBottomSheet: () => void;
  /**
   * Called straight from the button, without closing the sheet first; what follows is up to the
   * parent.
   */
  logoutPress: () => void;
}

export function LogoutBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  logoutPress,
}: LogoutBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef}>
      <Heading>Выйти из профиля?</Heading>
      <Text>
        Вы уверены, что хотите выйти из профиля? Проверьте, чтобы все ваши задания были завершены.
      </Text>
      <View style={styles.buttons}>
        <Button title="Выйти из аккаунта" onPress={logoutPress} />
        <Button title="Отмена" type="defaultStroke" onPress={closeBottomSheet} />
      </View>
    </BottomSheetStatic>
  );
}

export interface ActionMenuBottomSheetProps extends SheetRef {
  /**
   * Deletes nothing here: the press is handed to the parent, which can ask for confirmation first.
   */
  onDelete: () => void;
}

export function ActionMenuBottomSheet({ bottomSheetRef, onDelete }: ActionMenuBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} title="Действия" headerSeparator type="actionMenu">
      <View style={styles.menuAction}>
        <Button title="Удалить профиль" type="errorUnbordered" onPress={onDelete} />
      </View>
    </BottomSheetStatic>
  );
}

/**
 * One layout serves two cases. The confirmation passes the error button type and a loading flag
 * and keeps the cancel button, whereas the refusal relies on the defaults and turns cancel off,
 * leaving one button.
 */
export interface DeleteProfileBottomSheetProps extends SheetRef {
  sheetTitle: string;
  sheetDescription: string;
  actionTitle: string;
  buttonType?: ButtonType;
  closeBottomSheet: () => void;
  onActionPress: () => void;
  /**
   * Disables the action button while the request runs, so a second press cannot send it again. The
   * cancel button stays active.
   */
  isLoading?: boolean;
  /**
   * Without the cancel button closeBottomSheet is not used inside the sheet, though the props
   * still require it.
   */
  withCancelBtn?: boolean;
}

/** The confirmation of a deletion, and the explanation of a refused one. */
export function DeleteProfileBottomSheet({
  bottomSheetRef,
  sheetTitle,
  sheetDescription,
  actionTitle,
  buttonType = 'default',
  closeBottomSheet,
  onActionPress,
  isLoading = false,
  withCancelBtn = true,
}: DeleteProfileBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef}>
      <Heading>{sheetTitle}</Heading>
      <Text>{sheetDescription}</Text>
      <View style={styles.buttons}>
        <Button
          title={actionTitle}
          type={buttonType}
          disabled={isLoading}
          onPress={onActionPress}
        />
        {withCancelBtn ? (
          <Button title="Отмена" type="defaultStroke" onPress={closeBottomSheet} />
        ) : null}
      </View>
    </BottomSheetStatic>
  );
}

/**
 * The gap between buttons is set on their container, so a sheet left with a single button gets no
 * stray space.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: vh(12) },
  text: { marginBottom: vh(20) },
  buttons: { rowGap: vh(12) },
  menuAction: { width: '50%', paddingVertical: vh(12) },
});
