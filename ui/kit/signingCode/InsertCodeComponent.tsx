/*
 * Draws the signing code screen and leaves its state to the owner: the error flag, the sending
 * flag and the sheet's ref all come in as props. Digits go from `CodeForm` to `handleInsertCode`,
 * with no confirm button between them. The code-already-sent sheet is mounted along with the
 * screen but shows only when the owner presents it through `bottomSheetRef`. The shared layout
 * styles are exported for the screen that creates a code.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, vh } from 'core/definitions';
import { keyboard } from 'platform/keyboard';

import { BadgeNotification } from '../alerts/BadgeNotification';
import { CodeForm } from '../auth/CodeForm';
import type { CodeValues } from '../auth/codeSchema';
import { Button } from '../buttons/Button';
import { BottomSheetStatic } from '../sheets/BottomSheetStatic';
import type { BottomSheetStaticHandle } from '../sheets/types';
import { GlobalTitleBold15, GlobalTitleBold16, Regular14 } from '../styles';

export interface InsertCodeComponentProps {
  /**
   * False shows the badge at the top; it does not lock the cells, which depend on `isSending`
   * alone.
   */
  isInternetReachable: boolean;
  /** The line under the title; absent or null gives the signing line. */
  messageText?: string | null;
  /**
   * The flag lives with the owner; `CodeForm` gets both it and its setter, so the form can change
   * it as well as show it.
   */
  codeInputError: boolean;
  setCodeInputError: (flag: boolean) => void;
  /** True while the owner sends a code: the cells take no digits meanwhile. */
  isSending?: boolean;
  /** The 4th digit; the cells empty once it has settled. */
  handleInsertCode: (values: CodeValues) => Promise<unknown>;
  handleResetCode: () => void;
  /** The code-already-sent sheet; the owner opens it. */
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  /**
   * Called by the sheet's "Понятно" button and expected to dismiss the sheet. The sheet gets no
   * `onClose`, so its cross dismisses it without calling this.
   */
  closeBottomSheet: () => void;
}

/**
 * Stands in through `??`, so only null or undefined brings it up; an empty string is kept and
 * leaves the line blank.
 */
export const DEFAULT_SIGNING_LINE = 'Введите уникальный код для подписания документов.';
export const CODE_ALREADY_SENT =
  'На этот номер уже был направлен смс-код, повторите попытку через минуту.';

/** The code entry that signs: the 4th digit is the submission. */
export function InsertCodeComponent({
  isInternetReachable,
  messageText,
  codeInputError,
  setCodeInputError,
  isSending = false,
  handleInsertCode,
  handleResetCode,
  bottomSheetRef,
  closeBottomSheet,
}: InsertCodeComponentProps) {
  // The full-size `Pressable` lies behind the content and dismisses the keyboard. Taps reach it
  // only because the content is "box-none" and the heading "none"; without these the content area
  // would swallow them.
  return (
    <View style={styles.screen}>
      <BadgeNotification isVisible={!isInternetReachable} />
      <Pressable style={StyleSheet.absoluteFill} onPress={keyboard.dismiss} accessible={false} />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.head} pointerEvents="none">
          <GlobalTitleBold16 textAlign="center" accessibilityRole="header">
            Введите код
          </GlobalTitleBold16>
          <Regular14 textAlign="center" customStyle={`margin-top: ${vh(8)}px;`}>
            {messageText ?? DEFAULT_SIGNING_LINE}
          </Regular14>
        </View>
        <CodeForm
          focus
          codeInputError={codeInputError}
          setCodeInputError={setCodeInputError}
          editable={!isSending}
          onSubmit={handleInsertCode}
        />
        <View style={styles.reset}>
          <Button title="Я не помню свой код" type="defaultUnbordered" onPress={handleResetCode} />
        </View>
      </View>
      <BottomSheetStatic ref={bottomSheetRef} testID="code-already-sent">
        <GlobalTitleBold15
          textAlign="center"
          textColor={palette.buttonFamily.button.ERROR}
          style={styles.sheetTitle}
        >
          Возникла ошибка
        </GlobalTitleBold15>
        <Regular14 textAlign="center" style={styles.sheetText}>
          {CODE_ALREADY_SENT}
        </Regular14>
        <Button title="Понятно" type="default" onPress={closeBottomSheet} />
      </BottomSheetStatic>
    </View>
  );
}

/**
 * `CreateCodeComponent` lays itself out with these too, so a change here moves both screens; what
 * only this screen needs belongs in `styles` below.
 */
export const signingStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingTop: vh(40), paddingHorizontal: vh(16) },
  head: { alignItems: 'center', marginBottom: vh(24) },
});

const styles = StyleSheet.create({
  ...signingStyles,
  reset: { marginTop: vh(16) },
  sheetTitle: { marginBottom: vh(16) },
  sheetText: { marginBottom: vh(24) },
});
