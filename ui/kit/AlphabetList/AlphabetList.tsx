/*
 * Groups flat items into sections and shows them in a `SectionList` that computes row positions
 * instead of measuring them. Items go through `getSectionData` into state, and the sections held
 * there feed the list; `sectionItemLayout` turns the height props into offsets. Custom renderers
 * replace the built-in row and header, but the heights are given separately, so the two must be
 * kept in step.
 */
import { useState, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RUSSIAN_CHAR_INDEX } from './charIndexes';
import { ROW_SEPARATOR, ROW_TEXT, SECTION_HEADER_BACKGROUND, SECTION_HEADER_TEXT } from './colors';
import { getSectionData } from './getSectionData';
import { sectionItemLayout } from './sectionItemLayout';
import { sizes } from './sizes';
import type { AlphabetItem, AlphabetSection } from './types';

type PassedListProps = Omit<
  SectionListProps<AlphabetItem, AlphabetSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'keyExtractor' | 'getItemLayout' | 'style'
>;

export interface AlphabetListProps extends PassedListProps {
  data: readonly AlphabetItem[];
  index?: readonly string[];
  /**
   * Read together with `index` when sections are built, so flipping it on a mounted list shows
   * nothing until `data` is a new array.
   */
  uncategorizedAtTop?: boolean;
  renderCustomItem?: (item: AlphabetItem) => ReactElement | null;
  renderCustomSectionHeader?: (section: AlphabetSection) => ReactElement | null;
  renderCustomListHeader?: SectionListProps<AlphabetItem, AlphabetSection>['ListHeaderComponent'];
  /**
   * Must give the height `renderCustomItem` really draws, even where that returns null; a wrong
   * value shifts the rows after it and can leave blank areas while scrolling.
   */
  getItemHeight?: (item: AlphabetItem, index: number) => number;
  sectionHeaderHeight?: number;
  listHeaderHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The same size as `styles.row`, so built-in rows match their computed offsets; change both
 * together.
 */
const defaultItemHeight = () => sizes.itemHeight;
const keyOf = (item: AlphabetItem) => item.key;

/** A long list in letter sections, placed by fixed heights; nothing jumps to a letter. */
export function AlphabetList({
  data,
  index = RUSSIAN_CHAR_INDEX,
  uncategorizedAtTop = false,
  renderCustomItem,
  renderCustomSectionHeader,
  renderCustomListHeader,
  getItemHeight = defaultItemHeight,
  sectionHeaderHeight = 40,
  listHeaderHeight = sizes.listHeaderHeight,
  style,
  ...listProps
}: AlphabetListProps) {
  // Only a new `data` regroups the list: a changed index alone keeps the sections.
  const [grouped, setGrouped] = useState(() => ({
    data,
    sections: getSectionData(data, index, uncategorizedAtTop),
  }));
  // Setting state during render makes React discard this pass and render again at once, before the
  // stale sections reach the screen. The second pass finds `grouped.data === data`, so it stops
  // there. The test is by reference: an array changed in place goes unnoticed, and a fresh array
  // on every parent render regroups every time.
  if (grouped.data !== data) {
    setGrouped({ data, sections: getSectionData(data, index, uncategorizedAtTop) });
  }
  const { sections } = grouped;

  // `listProps` is spread first, so the values set here win over the same props from a caller.
  // `flatIndex` in `getItemLayout` counts a header and a footer slot for each section besides its
  // rows: 3 items take 5 indexes.
  return (
    <View style={[styles.wrapper, style]}>
      <SectionList<AlphabetItem, AlphabetSection>
        {...listProps}
        sections={sections}
        keyExtractor={keyOf}
        ListHeaderComponent={renderCustomListHeader}
        renderItem={({ item }) => (renderCustomItem ? renderCustomItem(item) : <Row item={item} />)}
        renderSectionHeader={({ section }) =>
          renderCustomSectionHeader ? (
            renderCustomSectionHeader(section)
          ) : (
            <SectionHeader title={section.title} />
          )
        }
        getItemLayout={(rows, flatIndex) =>
          sectionItemLayout(rows, flatIndex, {
            itemHeight: getItemHeight,
            sectionHeaderHeight,
            listHeaderHeight,
          })
        }
        initialNumToRender={50}
        maxToRenderPerBatch={50}
        updateCellsBatchingPeriod={50}
        windowSize={50}
        removeClippedSubviews
        stickySectionHeadersEnabled={false}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

function Row({ item }: { item: AlphabetItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{item.value}</Text>
    </View>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/**
 * `style` is applied after `wrapper` and can override it. The row's 1-unit border lies inside its
 * fixed height, so it adds nothing to the offsets.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative', flex: 1 },
  row: {
    height: sizes.itemHeight,
    paddingHorizontal: sizes.spacing.regular,
    borderTopWidth: 1,
    borderTopColor: ROW_SEPARATOR,
    justifyContent: 'center',
  },
  rowText: { fontSize: 14, color: ROW_TEXT },
  header: {
    height: sizes.headerHeight,
    backgroundColor: SECTION_HEADER_BACKGROUND,
    paddingHorizontal: sizes.spacing.regular,
    justifyContent: 'center',
  },
  headerText: { color: SECTION_HEADER_TEXT },
});
