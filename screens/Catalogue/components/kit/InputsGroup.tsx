/*
 * Shows the kit's text fields in their variants, with what each interactive one reported printed
 * under it. A field's onChange goes into a useDemoReport state, and DemoReport prints the last
 * value and the count from that state. The plain Input samples share one wrapper that feeds the
 * reported value back into the field, while the search and bordered fields only report outwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BorderedInput,
  ClearButton,
  Input,
  InputErrorField,
  SearchInput,
  type InputProps,
} from 'ui/kit';

import { DemoReport, useDemoReport } from './DemoReport';
import { KitSample } from './KitSample';

/** A form-held `Input`: the field shows what it last reported. */
function HeldInput({ piece, label, ...props }: InputProps & { piece: string; label: string }) {
  // Before the first report `last` is undefined and the field shows the caller's value, such as
  // "Москва"; afterwards the reported value wins. The fallback uses ??, so a field cleared to an
  // empty string stays empty instead of returning to the initial text. Since value and onChange
  // come after the spread, they override the same props from the caller.
  const reports = useDemoReport<string>();
  return (
    <KitSample label={label}>
      {/* The field's holder fills its parent's free space: a row gives it the width and
          lets its height follow the content. */}
      <View style={styles.fieldRow}>
        <Input {...props} value={reports.last ?? props.value} onChange={reports.report} />
      </View>
      <DemoReport piece={piece} state={reports} />
    </KitSample>
  );
}

/**
 * Typing and the back press keep separate report states, so a press on back neither replaces the
 * last search text nor adds to its count.
 */
function SearchDemo() {
  const reports = useDemoReport<string>();
  const back = useDemoReport<string>();
  return (
    <KitSample label="SearchInput with goBack">
      <View testID="kit-search-field">
        <SearchInput
          placeholder="Поиск города"
          onChange={reports.report}
          goBack={() => back.report('goBack')}
        />
      </View>
      <DemoReport piece="search" state={reports} />
      <DemoReport piece="search-back" state={back} />
    </KitSample>
  );
}

/**
 * The error flag is owned here and starts as true, so the error look is there on mount; the field
 * gets the setter and can change the flag itself.
 */
function BorderedDemo() {
  const reports = useDemoReport<string>();
  const [isError, setIsError] = useState(true);
  return (
    <KitSample label="BorderedInput, starting with an error">
      <BorderedInput
        placeholder="Имя на карте"
        isError={isError}
        setIsError={setIsError}
        onChange={reports.report}
      />
      <DemoReport piece="bordered" state={reports} />
    </KitSample>
  );
}

/**
 * Each `piece` becomes part of a test id, so it has to be unique among the samples.
 */
export function InputsGroup() {
  return (
    <View>
      <HeldInput
        piece="phone"
        label='Input "phone"'
        type="phone"
        placeholder="Номер телефона"
        clearable
      />
      <HeldInput
        piece="date"
        label='Input "date"'
        type="date"
        placeholder="Дата рождения"
        clearable
      />
      <HeldInput piece="default" label='Input "default", clearable' placeholder="Имя" clearable />
      <HeldInput
        piece="error"
        label="Input with an error message"
        placeholder="Номер телефона"
        type="phone"
        errorMessage={{ message: 'Введите корректный номер' }}
      />
      <HeldInput
        piece="error-silent"
        label="Input with an error without a message"
        placeholder="Фамилия"
        errorMessage={{}}
      />
      <HeldInput
        piece="disabled"
        label="Input disabled"
        placeholder="Город"
        value="Москва"
        disabled
      />
      <HeldInput
        piece="locked"
        label="Input with the caller's editable false"
        placeholder="Промокод"
        value="ЛЕТО"
        editable={false}
      />
      <SearchDemo />
      <BorderedDemo />
      <KitSample label="InputErrorField alone, centred">
        <InputErrorField error="Неверный код" textAlign="center" />
      </KitSample>
      <KitSample label="ClearButton alone">
        <View style={styles.clearHolder}>
          <ClearButton />
        </View>
      </KitSample>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row' },
  clearHolder: { height: 56 },
});
