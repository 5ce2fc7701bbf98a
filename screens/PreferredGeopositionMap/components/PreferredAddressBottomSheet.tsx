/*
 * Holds the address search in a bottom sheet: a header with the text field, and under it a
 * spinner, a not-found message or the list of suggestions. Typed text stays local and feeds the
 * suggestions hook. A picked row hands its text and its coordinates to the screen separately, one
 * for the address bar and one for the map.
 */
import { useState, type Ref } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { AddressSuggestion } from 'core/api/types';
import { BOTTOM_SHEET_HEIGHT, SMALL_ANDROID, vh } from 'core/definitions';
import type { Coordinates } from 'core/utils/geo';
import { useKeyboard } from 'ui/hooks';
import { BottomSheet, EmptyData, ItemSeparator, Spinner, type BottomSheetHandle } from 'ui/kit';

import { useAddressSuggestions } from '../model/useAddressSuggestions';
import { PreferredAddressCard } from './PreferredAddressCard';
import { PreferredAddressHeader } from './PreferredAddressHeader';

export interface PreferredAddressBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /** The screen's address text. */
  chosenPreferredWorkSite: string;
  /**
   * Moves the sheet itself; isOpen is a separate flag kept by the screen, so closing has to update
   * both.
   */
  closeBottomSheet: () => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  setCurrentAddress: (text: string) => void;
  setBottomSheetAddressCoords: (point: Coordinates) => void;
}

export const NO_ADDRESS_FOUND = 'Адрес не найден.\nПопробуйте изменить запрос.';

/** The address search: closes only by a picked row or its own cross. */
export function PreferredAddressBottomSheet({
  bottomSheetRef,
  chosenPreferredWorkSite,
  closeBottomSheet,
  isOpen,
  setIsOpen,
  setCurrentAddress,
  setBottomSheetAddressCoords,
}: PreferredAddressBottomSheetProps) {
  const [searchText, setSearchText] = useState(chosenPreferredWorkSite);
  const { list, clear, loading } = useAddressSuggestions(searchText);
  const [keyboardHeight] = useKeyboard();

  // Each opening and closing starts the search from the address shown.
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // Setting state during render makes React render again before drawing, so the old search text is
  // not seen. Because closing flips the flag too, the text cleared by cancel is replaced by the
  // screen's address at once. An empty address leaves the text as it is.
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    if (chosenPreferredWorkSite) setSearchText(chosenPreferredWorkSite);
  }

  // The new address and the closed flag are set in one handler, so the reset above already starts
  // from the picked address. The coordinates carry the map to the same place.
  const pick = (row: AddressSuggestion) => {
    setCurrentAddress(row.address);
    setBottomSheetAddressCoords({ latitude: row.latitude, longitude: row.longitude });
    clear();
    setIsOpen(false);
    closeBottomSheet();
  };
  // The address and the point are left alone, so cancelling changes nothing on the screen behind.
  const cancel = () => {
    setSearchText('');
    setIsOpen(false);
    closeBottomSheet();
  };

  // Loading is checked first, so the not-found message does not show while a request is running. A
  // list that is absent or empty counts as not found only when there is text: 'Нигдешняя' with no
  // matches gives the message, while a cleared field gives a plain list.
  let body;
  if (loading) {
    body = (
      <View style={styles.fill}>
        <Spinner overlay={false} />
      </View>
    );
  } else if (!list?.length && searchText !== '') {
    body = (
      <EmptyData
        imgType="search"
        message={NO_ADDRESS_FOUND}
        paddingTop={SMALL_ANDROID ? 0 : '50%'}
      />
    );
  } else {
    body = (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.fill}>
        <FlatList
          data={list ?? []}
          keyExtractor={(row) => String(row.id)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={ItemSeparator}
          contentContainerStyle={{ paddingBottom: vh(keyboardHeight > 0 ? 30 : 70) }}
          renderItem={({ item }) => <PreferredAddressCard data={item} onPress={pick} />}
        />
      </KeyboardAvoidingView>
    );
  }

  return (
    <BottomSheet
      ref={bottomSheetRef}
      height={vh(BOTTOM_SHEET_HEIGHT)}
      type="preferredGeo"
      isCustomHeader
      closeButton={false}
      closable={false}
      keyboardAvoidingView={false}
    >
      <PreferredAddressHeader
        searchText={searchText}
        isOpen={isOpen}
        onChangeSearchText={setSearchText}
        onCancel={cancel}
      />
      {body}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
