/*
 * Edits the lower and upper pay bounds in a bottom sheet with its own form. The form starts from
 * the given `values`, typed text passes through `acceptPayText`, and `canApplyPay` decides from
 * the form, the given values and the reset mark whether the button is enabled. Applying validates
 * the form, hands the bounds to the parent and then closes the sheet; closing it otherwise passes
 * no bounds on. The bounds stay text throughout, with an empty string for a cleared one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type Ref } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import type { RemunerationFilter } from 'core/api/types';
import {
  IPHONE_5_HEIGHT,
  IPHONE_8_HEIGHT,
  IS_IOS,
  MEDIUM_ANDROID,
  SMALL_ANDROID,
  vh,
  vw,
} from 'core/definitions';
import {
  BottomSheet,
  FilterBottomSheetHeader,
  Input,
  INPUT_FIELD_HEIGHT,
  type BottomSheetHandle,
} from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { acceptPayText, canApplyPay } from '../model/sheetRules';
import { SubmitButton } from './SubmitButton';

export interface JobsCostFilterProps {
  values: RemunerationFilter;
  onSubmit: (values: RemunerationFilter) => void;
  bottomSheetRef: Ref<BottomSheetHandle>;
  closeBottomSheet: () => void;
}

/**
 * Used both as the inputs' own limit and in the schema, so the two agree: 999999 is the largest
 * whole amount that fits.
 */
export const PAY_MAX_LENGTH = 6;

/**
 * The first match wins, so the iPhone 5 check takes precedence over the iPhone 8 one, and other
 * iPhones get 235. The result is unscaled; the caller passes it through `vh`.
 */
function sheetHeight(): number {
  if (IS_IOS) {
    if (IPHONE_5_HEIGHT) return 295;
    if (IPHONE_8_HEIGHT) return 265;
    return 235;
  }
  return SMALL_ANDROID || MEDIUM_ANDROID ? 265 : 245;
}

/**
 * `defined` refuses only undefined, so an empty string passes and a cleared bound can be
 * submitted; `required` would block it.
 */
const payText = string().max(PAY_MAX_LENGTH).defined();
const schema = object({ minRemuneration: payText, maxRemuneration: payText });

/** The two pay bounds; "Сбросить" is remembered by the sheet until the next input. */
export function JobsCostFilter({
  values,
  onSubmit,
  bottomSheetRef,
  closeBottomSheet,
}: JobsCostFilterProps) {
  // Lives with the sheet, not its content: a reset outlives a closing without applying.
  const [resetMarked, setResetMarked] = useState(false);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      height={vh(sheetHeight())}
      closeButton={false}
      isCustomHeader
      keyboardAvoidingView={IS_IOS}
      type="filter"
    >
      <CostContent
        values={values}
        resetMarked={resetMarked}
        setResetMarked={setResetMarked}
        onSubmit={(next) => {
          // The parent takes the bounds before the sheet is told to close.
          onSubmit(next);
          closeBottomSheet();
        }}
        closeBottomSheet={closeBottomSheet}
      />
    </BottomSheet>
  );
}

interface CostContentProps {
  values: RemunerationFilter;
  resetMarked: boolean;
  setResetMarked: (marked: boolean) => void;
  onSubmit: (values: RemunerationFilter) => void;
  closeBottomSheet: () => void;
}

function CostContent({
  values,
  resetMarked,
  setResetMarked,
  onSubmit,
  closeBottomSheet,
}: CostContentProps) {
  // `defaultValues` are read when the form is created; later `values` do not rewrite the fields,
  // though they still reach `canApplyPay`.
  const { control, setValue, handleSubmit } = useForm<RemunerationFilter>({
    resolver: yupResolver(schema),
    defaultValues: values,
  });
  // Watching both fields redraws this component on each change; without it the reset and apply
  // buttons would not follow the typing.
  const pending = {
    minRemuneration: useWatch({ control, name: 'minRemuneration' }),
    maxRemuneration: useWatch({ control, name: 'maxRemuneration' }),
  };

  // Writes to the form directly, not through the field handler, which would drop the mark. A range
  // of 100 to 900 becomes two empty strings that can then be applied.
  const reset = () => {
    setValue('minRemuneration', '');
    setValue('maxRemuneration', '');
    setResetMarked(true);
  };

  const field = (name: keyof RemunerationFilter, placeholder: string, label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <View style={styles.input}>
          <Input
            value={value}
            placeholder={placeholder}
            keyboardType="numeric"
            maxLength={PAY_MAX_LENGTH}
            accessibilityLabel={label}
            onChange={(text) => {
              // Typing ends the reset even when `acceptPayText` then refuses the text.
              setResetMarked(false);
              // The rule needs the current text as well as the new one: from an empty field "0" is
              // refused and "05" is kept.
              onChange(acceptPayText(value, text));
            }}
          />
        </View>
      )}
    />
  );

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={vh(IS_IOS ? 70 : 20)}
      style={styles.fill}
    >
      <FilterBottomSheetHeader
        title="Стоимость задания"
        leftButtonTitle="Сбросить"
        leftButtonDisable={!pending.minRemuneration && !pending.maxRemuneration}
        onLeftButtonPress={reset}
        closeBottomSheet={closeBottomSheet}
        isPadding
      />
      <View style={styles.body}>
        <Regular14>Введите сумму, ₽</Regular14>
        <View style={styles.row}>
          <Regular14>от</Regular14>
          {field('minRemuneration', '100', 'Сумма от')}
          <Regular14>до</Regular14>
          {field('maxRemuneration', '1000', 'Сумма до')}
        </View>
      </View>
      <SubmitButton
        paddingHorizontal={32}
        disabled={!canApplyPay(pending, values, resetMarked)}
        onPress={() => void handleSubmit(onSubmit)()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: vw(8), marginTop: vh(12) },
  // The field's own box fills its holder: the holder takes the kit's field height, so the two
  // fields stand full height and the labels beside them centre on them.
  input: { flex: 1, height: INPUT_FIELD_HEIGHT },
});
