import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { palette, vw } from 'core/definitions';

import searchData from '../../../assets/images/EmptyScreen/Search-data.png';
import { Regular14 } from '../styles';

export interface EmptyDataProps {
  /** Callers give percentages or 0. */
  paddingTop?: DimensionValue;
  message?: string;
  /** Any value shows the empty-search picture; none shows the message alone. */
  imgType?: string;
}

const NOTHING_FOUND = 'По вашему запросу ничего не найдено';

/** The empty state of a search that found nothing. */
export function EmptyData({ paddingTop, message, imgType }: EmptyDataProps) {
  return (
    <View style={{ paddingTop }}>
      {imgType ? (
        <Image
          source={searchData}
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Ничего не найдено"
        />
      ) : null}
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY}>
        {message || NOTHING_FOUND}
      </Regular14>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 16, width: vw(120), height: vw(120) },
});
