import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontFamilyFallback, fonts, palette, vh, vw } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';

/** Size factor of the enlarged samples. */
const ZOOM = 4;

interface Size {
  width: number;
  height: number;
}

/**
 * One key: its name, the icon at its default size, enlarged, and enlarged in the test colour.
 * The enlarged samples wait for the default one to be measured, since only the icon knows its
 * default size. The samples wrap onto further lines, and an enlarged sample is never wider than
 * the row (a wide drawing is enlarged less), so no picture is cut at the page's edge.
 */
export function IconsCatalogueRow({
  iconKey,
  placeholder,
}: {
  iconKey: IconType;
  placeholder: boolean;
}) {
  const [size, setSize] = useState<Size | null>(null);
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };
  const onRowLayout = ({ nativeEvent }: LayoutChangeEvent) => setRowWidth(nativeEvent.layout.width);
  const zoom = size && rowWidth && size.width > 0 ? Math.min(ZOOM, rowWidth / size.width) : ZOOM;
  const zoomed = size &&
    rowWidth !== null && { width: size.width * zoom, height: size.height * zoom };

  return (
    <View testID={`icon-${iconKey}`} style={styles.row}>
      <Text style={styles.name}>
        {iconKey}
        {placeholder ? <Text style={styles.placeholder}> · заглушка</Text> : null}
      </Text>
      <View style={styles.samples} onLayout={onRowLayout}>
        <View testID={`icon-${iconKey}-default`} style={styles.sample} onLayout={onLayout}>
          <Icon type={iconKey} />
        </View>
        {zoomed ? (
          <>
            <View testID={`icon-${iconKey}-x4`} style={styles.sample}>
              <Icon type={iconKey} {...zoomed} />
            </View>
            <View testID={`icon-${iconKey}-color`} style={styles.sample}>
              <Icon type={iconKey} {...zoomed} color={palette.catalogue.ICONS_TEST_COLOR} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: vh(12) },
  name: {
    ...fontFamilyFallback[fonts.OPENSANS_REGULAR],
    fontSize: 13,
    color: palette.fontFamily.DARK_BLUE,
    marginBottom: vh(4),
  },
  placeholder: {
    ...fontFamilyFallback[fonts.OPENSANS_BOLD],
    color: palette.accentFamily.warmColors.DEEP_RED,
  },
  samples: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: vw(8) },
  sample: { alignSelf: 'flex-start', backgroundColor: palette.catalogue.ICONS_BACKGROUND },
});
