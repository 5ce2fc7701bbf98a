/*
 * Draws the kit's styled containers and counters with fixed props and no state, so the result is
 * the same on each render. Most of these containers are hard to see by themselves, so plain
 * swatches, bordered frames and set heights are put in or around them to make gaps, padding and
 * extent visible.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'core/definitions';
import {
  ColumnContainer,
  Container,
  Count,
  CounterContainer,
  NoInternetWrapper,
  PassText,
  Regular12,
  RowContainer,
  SkeletonContainer,
  SwiperDots,
  SwiperDotsWrapper,
} from 'ui/kit/styles';

import { KitSample } from './KitSample';

/**
 * A block of known size, 32 by 16, for judging spacing by eye. In a row without a gap the second
 * swatch starts 32 from the start of the first; with gap 8 it starts at 40. In the column with gap
 * 8 it starts 16 + 8 = 24 lower.
 */
function Swatch() {
  return <View style={styles.swatch} />;
}

/**
 * The dots count from 0 while the label counts from 1: pageIndex 1 among the indexes 0, 1 and 2 is
 * page 2 of 3. The two counters, 7 and 128, show the same container around one digit and around a
 * longer number.
 */
export function ContainersGroup() {
  return (
    <>
      <KitSample label="Container: без цвета и с цветом">
        <View style={styles.frame}>
          <Container testID="kit-Container" />
        </View>
        <View style={styles.frame}>
          <Container testID="kit-Container-color" color={palette.cardFamily.LIGHT_BLUE_GRAY} />
        </View>
      </KitSample>
      <KitSample label="ColumnContainer gap 8">
        <ColumnContainer testID="kit-ColumnContainer" gap={8}>
          <Swatch />
          <Swatch />
        </ColumnContainer>
      </KitSample>
      <KitSample label="RowContainer: без gap и gap 8">
        <RowContainer testID="kit-RowContainer">
          <Swatch />
          <Swatch />
        </RowContainer>
        <RowContainer testID="kit-RowContainer-gap" gap={8}>
          <Swatch />
          <Swatch />
        </RowContainer>
      </KitSample>
      <KitSample label="SkeletonContainer с отступами">
        <SkeletonContainer testID="kit-SkeletonContainer" isPaddingHorizontal paddingTop={8}>
          <Swatch />
        </SkeletonContainer>
      </KitSample>
      <KitSample label="NoInternetWrapper">
        <View style={styles.tall}>
          <NoInternetWrapper testID="kit-NoInternetWrapper">
            <Regular12>Нет соединения</Regular12>
          </NoInternetWrapper>
        </View>
      </KitSample>
      <KitSample label="SwiperDots, страница 2 из 3">
        <SwiperDotsWrapper testID="kit-SwiperDotsWrapper" paddingBottom={8} paddingTop={8}>
          {[0, 1, 2].map((index) => (
            <SwiperDots
              key={index}
              testID={`kit-SwiperDots-${index}`}
              index={index}
              pageIndex={1}
            />
          ))}
        </SwiperDotsWrapper>
      </KitSample>
      <KitSample label="PassText и PassText errors">
        <View style={styles.row}>
          <PassText testID="kit-PassText">5</PassText>
          <PassText testID="kit-PassText-errors" errors>
            7
          </PassText>
        </View>
      </KitSample>
      <KitSample label="CounterContainer: одна цифра и длинное число">
        <View style={styles.row}>
          <CounterContainer testID="kit-CounterContainer">
            <Count>7</Count>
          </CounterContainer>
          <View style={styles.spacer} />
          <CounterContainer testID="kit-CounterContainer-long">
            <Count>128</Count>
          </CounterContainer>
        </View>
      </KitSample>
    </>
  );
}

/**
 * The frame's height is fixed because the Container samples have no children to give them one. The
 * tall box likewise gives NoInternetWrapper a bounded area of 240, and its border shows how much
 * of that the wrapper takes up.
 */
const styles = StyleSheet.create({
  frame: {
    height: 24,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: palette.grayFamily.LIGHT_GRAY,
  },
  swatch: { width: 32, height: 16, backgroundColor: palette.fontFamily.BLUE },
  tall: { height: 240, borderWidth: 1, borderColor: palette.grayFamily.LIGHT_GRAY },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 12 },
});
