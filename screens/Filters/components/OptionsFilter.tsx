/*
 * Implements the bottom sheet in which the user searches a fetched list and picks several entries.
 * The outer component reads the options and shows a spinner until they settle; only then is the
 * inner one mounted, with a form that holds the pending choice. Picks stay in that form until the
 * apply button validates them, hands them to the parent under the configured field and closes the
 * sheet. Closing by the header hands nothing over.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { array, object, string } from 'yup';

import type { ApiAnswer, FilterOption, HeldFilterOption } from 'core/api/types';
import { BOTTOM_SHEET_HEIGHT, vh, vw } from 'core/definitions';
import {
  AlphabetSelectList,
  BottomSheet,
  EmptyData,
  FilterBottomSheetHeader,
  SearchInput,
  Spinner,
  type BottomSheetHandle,
} from 'ui/kit';

import { choiceDiffers, MIN_SEARCH_LENGTH, searchOptions } from '../model/sheetRules';
import { SubmitButton } from './SubmitButton';
import { useFilterOptions } from './useFilterOptions';

/**
 * These names double as the keys of the submitted record, so each must match the field the
 * receiving screen reads.
 */
export type OptionsField = 'professionIds' | 'regionIds';

export interface OptionsFilterProps<F extends OptionsField> {
  /**
   * The applied choice: it seeds the form and is the baseline that decides whether applying is
   * possible.
   */
  values: HeldFilterOption[];
  onSubmit: (values: Record<F, HeldFilterOption[]>) => void;
  bottomSheetRef: Ref<BottomSheetHandle>;
  closeBottomSheet: () => void;
}

export interface OptionsFilterTexts<F extends OptionsField> {
  field: F;
  title: string;
  placeholder: string;
  nothingFound: string;
  /**
   * Identifies the cached list, so two sheets with different fetch functions need different keys.
   */
  queryKey: readonly unknown[];
  fetch: () => Promise<ApiAnswer<FilterOption[]>>;
}

/**
 * The key must be non-empty, but the value may be an empty string, because the list's onChange
 * below replaces a missing label with one.
 */
const heldOption = object({ key: string().required(), value: string().defined() });

/** The region and profession sheets: a searchable multi-select over a list the server gives. */
export function OptionsFilter<F extends OptionsField>({
  values,
  onSubmit,
  bottomSheetRef,
  closeBottomSheet,
  texts,
}: OptionsFilterProps<F> & { texts: OptionsFilterTexts<F> }) {
  // A failed read ends loading with an empty list, so the sheet then shows the nothing-found
  // message instead of spinning on.
  const { options, loading } = useFilterOptions(texts.queryKey, texts.fetch);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      height={vh(BOTTOM_SHEET_HEIGHT)}
      closable={false}
      closeButton={false}
      isCustomHeader
      keyboardAvoidingView={false}
      type="filter"
    >
      {loading ? (
        <View style={styles.fill}>
          <Spinner overlay={false} />
        </View>
      ) : (
        <OptionsContent
          values={values}
          options={options}
          texts={texts}
          onSubmit={onSubmit}
          closeBottomSheet={closeBottomSheet}
        />
      )}
    </BottomSheet>
  );
}

interface ContentProps<F extends OptionsField> {
  values: HeldFilterOption[];
  options: FilterOption[];
  texts: OptionsFilterTexts<F>;
  onSubmit: (values: Record<F, HeldFilterOption[]>) => void;
  closeBottomSheet: () => void;
}

interface ChoiceForm {
  chosen: HeldFilterOption[];
}

// Built each time the sheet opens, so every opening starts from the screen's values.
function OptionsContent<F extends OptionsField>({
  values,
  options,
  texts,
  onSubmit,
  closeBottomSheet,
}: ContentProps<F>) {
  // The raw input text. One typed character neither narrows the options nor reaches the list as
  // search text; both start at MIN_SEARCH_LENGTH.
  const [searchText, setSearchText] = useState('');
  const schema = useMemo(() => object({ chosen: array(heldOption).required() }), []);
  // The default values are read when the form is created; a later change of the values prop does
  // not by itself replace the pending choice.
  const { control, setValue, reset, handleSubmit } = useForm<ChoiceForm>({
    resolver: yupResolver(schema),
    defaultValues: { chosen: values },
  });
  const chosen = useWatch({ control, name: 'chosen' });

  // With a short text searchOptions returns nameless options too, so they are dropped here, which
  // also narrows name to a string for the list. Four options with one nameless give three rows.
  const shown = useMemo(
    () =>
      searchOptions(options, searchText).flatMap(({ id, name }) =>
        name === undefined ? [] : [{ id, name }],
      ),
    [options, searchText],
  );
  // Also true with no search at all when the server list is empty or holds only nameless options.
  const nothingFound = shown.length === 0;
  // While the nothing-found message stands there is no choice; options showing again start
  // from the screen's values.
  useEffect(() => {
    // Runs on both flips, so picks not yet applied are discarded once a search finds nothing: with
    // "1" applied and "1", "2" picked, a fruitless search and its clearing leave just "1".
    reset({ chosen: values });
    // Only the flip counts, not a redraw with a new values array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nothingFound, reset]);

  const close = () => {
    setSearchText('');
    closeBottomSheet();
  };
  // The callback runs only if the schema accepts the form. The parent gets the choice before the
  // sheet closes, and the cast is needed because a computed key of a generic type loses its exact
  // name.
  const submit = handleSubmit(({ chosen: picked }) => {
    onSubmit({ [texts.field]: picked } as Record<F, HeldFilterOption[]>);
    close();
  });

  // The form may still hold the applied values behind the nothing-found message; treating the
  // choice as empty keeps the "Сбросить" button off then.
  const choice = nothingFound ? [] : chosen;
  // "Сбросить" only empties the pending choice; it takes effect through the apply button, which is
  // enabled when the key set differs from the applied one. Clearing an applied "1" therefore
  // enables it, while unpicking and repicking "1" does not.
  return (
    <View style={styles.fill}>
      <FilterBottomSheetHeader
        title={texts.title}
        leftButtonTitle="Сбросить"
        leftButtonDisable={choice.length === 0}
        onLeftButtonPress={() => setValue('chosen', [])}
        closeBottomSheet={close}
        isPadding
      />
      <View style={styles.search}>
        <SearchInput placeholder={texts.placeholder} onChange={setSearchText} />
      </View>
      {nothingFound ? (
        <EmptyData imgType="search" message={texts.nothingFound} paddingTop="36%" />
      ) : (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.fill}>
          <AlphabetSelectList
            data={shown}
            value={chosen.map(({ key, value }) => ({ key, value }))}
            onChange={(next) =>
              setValue(
                'chosen',
                next.map(({ key, value }) => ({ key, value: value ?? '' })),
              )
            }
            searchText={searchText.length >= MIN_SEARCH_LENGTH ? searchText : ''}
          />
        </KeyboardAvoidingView>
      )}
      <SubmitButton
        title="Применить изменения"
        paddingHorizontal={32}
        foot="solid"
        disabled={nothingFound || !choiceDiffers(chosen, values)}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: vw(16), paddingVertical: vh(12) },
});
