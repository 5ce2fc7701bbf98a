/*
 * Shows the postings of one facility in a bottom sheet, with a header built from the first posting
 * and a card for every posting. The parent owns the selection and the sheet's ref; this component
 * keeps no state and reports presses and closing through callbacks. The row and header functions
 * are memoised, so the list redraws its rows when their inputs change and not on every parent
 * render.
 */
import { memo, useCallback, type Ref } from 'react';
import { View } from 'react-native';

import type { JobLocation, JobPosting } from 'core/api/types';
import { MapBottomSheetHeader } from 'ui/kit/job/MapBottomSheetHeader';
import { VacancyCard } from 'ui/kit/job/VacancyCard';
import { ResponsiveBottomSheet } from 'ui/kit/sheets/ResponsiveBottomSheet';
import { type BottomSheetHandle } from 'ui/kit/sheets/types';

import { firstRowMargin, type HomeMapVariant } from './sheetLayout';

export interface FacilitySheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  variant: HomeMapVariant;
  /**
   * Null while nothing is selected; the sheet is still rendered then, with no rows and an empty
   * header, so its ref stays usable.
   */
  facility: JobLocation | null;
  locationStatus: boolean;
  modalHeight: number;
  snapPoint: number;
  /**
   * Receives the posting itself, so the handler needs no row index.
   */
  onCardPress: (posting: JobPosting) => void;
  /**
   * Called by the header's close control, whereas onClosed is handed to the sheet itself.
   */
  onHeaderClose: () => void;
  onClosed?: () => void;
  closeOnOverlayTap?: boolean;
}

/**
 * One shared array, so the list's data keeps its reference between renders without a facility.
 */
const NO_POSTINGS: JobPosting[] = [];
const keyOfPosting = (posting: JobPosting) => String(posting.id);

interface RowProps {
  posting: JobPosting;
  first: boolean;
  variant: HomeMapVariant;
  locationStatus: boolean;
  onCardPress: (posting: JobPosting) => void;
}

/**
 * The memo compares props shallowly, so it saves a redraw only while the parent passes the same
 * onCardPress function.
 */
const PostingRow = memo(function PostingRow({
  posting,
  first,
  variant,
  locationStatus,
  onCardPress,
}: RowProps) {
  // Only the first row gets the variant's top margin; the company part of the card is disabled on
  // the Huawei map.
  return (
    <View style={first ? { marginTop: firstRowMargin(variant) } : undefined}>
      <VacancyCard
        item={posting}
        type="vacancy"
        isFromMap
        locationStatus={locationStatus}
        disabledCompanyCard={variant === 'huawei'}
        onPress={() => onCardPress(posting)}
      />
    </View>
  );
});

/** The sheet of the selected facility: its place in the header, one card per posting. */
export function FacilitySheet({
  sheetRef,
  variant,
  facility,
  locationStatus,
  modalHeight,
  snapPoint,
  onCardPress,
  onHeaderClose,
  onClosed,
  closeOnOverlayTap,
}: FacilitySheetProps) {
  const postings = facility?.jobPostings ?? NO_POSTINGS;
  // Undefined for an empty list, which is why the header falls back to empty texts, a distance of
  // 0 and no subway.
  const first = postings[0];
  const renderItem = useCallback(
    ({ item, index }: { item: JobPosting; index: number }) => (
      <PostingRow
        posting={item}
        first={index === 0}
        variant={variant}
        locationStatus={locationStatus}
        onCardPress={onCardPress}
      />
    ),
    [variant, locationStatus, onCardPress],
  );
  const header = useCallback(
    () => (
      <MapBottomSheetHeader
        address={first?.address ?? ''}
        closestDistance={first?.closestDistance ?? 0}
        closestSubway={first?.closestSubway ?? null}
        locationName={first?.locationName ?? ''}
        locationStatus={locationStatus}
        onClose={onHeaderClose}
      />
    ),
    [first, locationStatus, onHeaderClose],
  );
  // A change of the location permission leaves the postings array untouched, so extraData is what
  // tells the list to draw its rows again.
  return (
    <ResponsiveBottomSheet
      ref={sheetRef}
      withOverlay
      closeOnOverlayTap={closeOnOverlayTap}
      modalHeight={modalHeight}
      snapPoint={snapPoint}
      headerComponent={header}
      onClosed={onClosed}
      flatListProps={{
        data: postings,
        extraData: locationStatus,
        keyExtractor: keyOfPosting,
        renderItem,
        showsVerticalScrollIndicator: false,
      }}
    />
  );
}
