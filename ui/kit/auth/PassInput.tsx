import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { vh } from 'core/definitions';

import { Star } from '../atoms';
import { Button } from '../buttons/Button';
import { InputErrorField } from '../inputs/InputErrorField';
import { PassText } from '../styles';

/** The error record of the code cells; its presence paints every cell red. */
export interface CodeError {
  message?: string;
  type?: string;
}

export type PassInputType = 'default' | 'custom';

export interface PassInputProps {
  /** "default" lets the keyboard go when full and takes focus on `focus`; "custom" adds its button. */
  type?: PassInputType;
  value: string;
  cellCount?: number;
  autoFocus?: boolean;
  focus?: boolean;
  /** Draws a star instead of each typed digit. */
  enableMaskProp?: boolean;
  errors?: CodeError | null;
  /** False while the owner sends the code, so no second one can be typed meanwhile. */
  editable?: boolean;
  setValue: (text: string) => void;
  onBlur?: () => void;
  /** The action of the "custom" button. */
  onSubmitCode?: () => void;
}

export const PASS_INPUT_TEST_ID = 'pass-input';

/** The field of code cells: a hidden text field drawn as one cell per digit. */
export function PassInput({
  type = 'default',
  value,
  cellCount = 4,
  autoFocus,
  focus,
  enableMaskProp = false,
  errors,
  editable = true,
  setValue,
  onBlur,
  onSubmitCode,
}: PassInputProps) {
  const field = useRef<TextInput>(null);
  // A tap on a cell cuts the code back to the digits before it, so the worker retypes from there.
  const [tapProps, cellLayout] = useClearByFocusCell({ value, setValue });
  const guided = type === 'default';
  const full = value.length >= cellCount;

  useEffect(() => {
    if (guided && full) field.current?.blur();
  }, [guided, full]);

  useEffect(() => {
    if (guided && focus) field.current?.focus();
  }, [guided, focus]);

  const marked = Boolean(errors);
  return (
    <View>
      <CodeField
        ref={field}
        {...tapProps}
        testID={PASS_INPUT_TEST_ID}
        accessibilityLabel="Код"
        value={value}
        onChangeText={setValue}
        onBlur={onBlur}
        editable={editable}
        cellCount={cellCount}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        returnKeyType="default"
        secureTextEntry
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <PassText
            key={index}
            testID={`pass-cell-${index}`}
            errors={marked}
            onLayout={cellLayout(index)}
          >
            {symbol ? enableMaskProp ? <Star /> : symbol : isFocused ? <Cursor /> : null}
          </PassText>
        )}
      />
      {errors?.message ? <InputErrorField error={errors.message} textAlign="center" /> : null}
      {type === 'custom' ? (
        <View style={styles.button}>
          <Button title="Создать код" onPress={onSubmitCode} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'center' },
  button: { marginTop: vh(24) },
});
