/*
 * Draws one row of the icon catalogue in two passes. The first shows only the default icon, whose
 * layout event stores the measured size; that state change brings the second, which adds the two
 * enlarged samples.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Icon, type IconType } from 'ui/icons';

import {
  ICONS_CATALOGUE_BACKGROUND,
  ICONS_CATALOGUE_TEST_COLOR,
  ICONS_CATALOGUE_ZOOM,
} from './IconsCatalogueColors';

interface Size {
  width: number;
  height: number;
}

/**
 * One key: its name, the icon at its default size, enlarged, and enlarged in the test colour.
 * The enlarged samples wait for the default one to be measured, since only the icon knows its
 * default size.
 */
export function IconsCatalogueRow({
  iconKey,
  placeholder,
}: {
  iconKey: IconType;
  placeholder: boolean;
}) {
  // Null until the first layout event, which is also what holds the enlarged samples back.
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returns the same object when the measurement is unchanged, so React can skip the render; a
    // new object with equal numbers would count as a change.
    setSize((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };
  // An icon measured at 24 by 24 is enlarged to 96 by 96. While size is null, so is this.
  const zoomed = size && {
    width: size.width * ICONS_CATALOGUE_ZOOM,
    height: size.height * ICONS_CATALOGUE_ZOOM,
  };

  return (
    <View testID={`icon-${iconKey}`} style={styles.row}>
      <Text style={styles.name}>
        {iconKey}
        {placeholder ? <Text style={styles.placeholder}> · заглушка</Text> : null}
      </Text>
      <View style={styles.samples}>
        <View testID={`icon-${iconKey}-default`} style={styles.sample} onLayout={onLayout}>
          <Icon type={iconKey} />
        </View>
        {zoomed ? (
          <>
            <View testID={`icon-${iconKey}-x4`} style={styles.sample}>
              <Icon type={iconKey} {...zoomed} />
            </View>
            <View testID={`icon-${iconKey}-color`} style={styles.sample}>
              <Icon type={iconKey} {...zoomed} color={ICONS_CATALOGUE_TEST_COLOR} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A sample box has no padding and does not stretch, so the layout measured on it is the size of
 * the icon itself. Padding added here would be multiplied into the enlarged samples.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  name: { fontSize: 13, color: '#18233d', marginBottom: 4 },
  placeholder: { color: '#d42a2f', fontWeight: '700' },
  samples: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  sample: { alignSelf: 'flex-start', backgroundColor: ICONS_CATALOGUE_BACKGROUND },
});
