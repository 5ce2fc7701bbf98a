import { Pressable, StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { keyboard } from 'platform/keyboard';

import { BadgeNotification } from '../alerts/BadgeNotification';
import { CodeForm } from '../auth/CodeForm';
import type { CodeValues } from '../auth/codeSchema';
import { GlobalTitleBold16, Regular14 } from '../styles';
import { signingStyles } from './InsertCodeComponent';

export interface CreateCodeComponentProps {
  isInternetReachable: boolean;
  /** Each time the cells hold four digits; nothing is sent then. */
  onCreateCode: (values: CodeValues) => void;
  /** "Создать код" with four digits; not awaited. */
  confirmCode: () => unknown;
  /** False while the owner sends the new code. */
  editable?: boolean;
}

export const CREATE_CODE_TEXT =
  'Придумайте уникальный код для подписания документов. Сохраните его, чтобы использовать в дальнейшем.';

/** Making up a signing code: four digits, then "Создать код". */
export function CreateCodeComponent({
  isInternetReachable,
  onCreateCode,
  confirmCode,
  editable,
}: CreateCodeComponentProps) {
  return (
    <View style={signingStyles.screen}>
      <BadgeNotification isVisible={!isInternetReachable} />
      <Pressable style={StyleSheet.absoluteFill} onPress={keyboard.dismiss} accessible={false} />
      <View style={signingStyles.content} pointerEvents="box-none">
        <View style={signingStyles.head} pointerEvents="none">
          <GlobalTitleBold16 textAlign="center" accessibilityRole="header">
            Введите код
          </GlobalTitleBold16>
          <Regular14 textAlign="center" customStyle={`margin-top: ${vh(8)}px;`}>
            {CREATE_CODE_TEXT}
          </Regular14>
        </View>
        <CodeForm
          type="custom"
          editable={editable}
          onSubmit={onCreateCode}
          confirmCode={() => void confirmCode()}
        />
      </View>
    </View>
  );
}
