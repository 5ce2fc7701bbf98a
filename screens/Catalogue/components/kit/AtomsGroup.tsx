/*
 * Draws the small kit pieces, each in a labelled sample, with the states its label names. Pieces
 * that need an owner get one here: CarouselDemo holds the step and does the scrolling, SpinnerDemo
 * holds the flag and the timer that clears it, and AtomsGroup counts card presses. The testIDs on
 * the samples and on the texts that show state let a test find them and read the result.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FULL_WIDTH, palette } from 'core/definitions';
import {
  Badge,
  Card,
  Carousel,
  CarouselItem,
  Dot,
  Hint,
  ItemSeparator,
  Layout,
  NavHeader,
  Spinner,
  Star,
} from 'ui/kit';
import { GlobalTitleSemiBold16, Regular13, Regular14, SemiBold14 } from 'ui/kit/styles';

import { KitSample } from './KitSample';

/**
 * In milliseconds. The button's label states the same two seconds as plain text, so change both
 * together.
 */
const SPINNER_DEMO_MS = 2000;
/**
 * Sets both the number of pages drawn and the point where the step wraps, so the button can't lead
 * past the last page.
 */
const CAROUSEL_STEPS = 3;

/**
 * Built on a bare Pressable, not on the kit's Button, so these samples don't depend on how that
 * piece behaves.
 */
function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <SemiBold14 textColor={palette.fontFamily.WHITE} textAlign="center">
        {label}
      </SemiBold14>
    </Pressable>
  );
}

/** The owner pages the carousel: a step number, scrolled to whenever it changes. */
function CarouselDemo() {
  // Carousel receives this ref as scrollViewRef, and the effect below scrolls through it. Without
  // it the step text would change while the pages stayed put.
  const ref = useRef<ScrollView>(null);
  // Counts from 1. The button sets (current % 3) + 1, so 1 gives 2, 2 gives 3, and 3 gives 0 + 1 =
  // 1, back to the first page.
  const [step, setStep] = useState(1);
  // Runs after the first render too, where step 1 gives x = 0. Step 3 gives x = FULL_WIDTH * 2,
  // the start of the third page, which holds only while each page is exactly FULL_WIDTH wide.
  useEffect(() => {
    ref.current?.scrollTo({ x: FULL_WIDTH * (step - 1), y: 0, animated: true });
  }, [step]);
  return (
    <View testID="kit-Carousel">
      <Carousel scrollViewRef={ref}>
        {Array.from({ length: CAROUSEL_STEPS }, (_, index) => (
          <CarouselItem key={index}>
            <View style={styles.page}>
              <GlobalTitleSemiBold16>Шаг {index + 1}</GlobalTitleSemiBold16>
            </View>
          </CarouselItem>
        ))}
      </Carousel>
      <Regular13 testID="kit-Carousel-step">Шаг {step}</Regular13>
      <DemoButton
        label="Дальше"
        onPress={() => setStep((current) => (current % CAROUSEL_STEPS) + 1)}
      />
    </View>
  );
}

/**
 * The press counter stands beside the overlay spinner so that one can see whether presses still
 * get through while it is up: the number either grows or stays.
 */
function SpinnerDemo() {
  const [shown, setShown] = useState(false);
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The effect also runs when the flag turns false; without this check it would start a needless
    // timer then.
    if (!shown) return;
    // Pressing the button again while the spinner is up sets true over true, so the effect doesn't
    // rerun and the time isn't extended.
    const timer = setTimeout(() => setShown(false), SPINNER_DEMO_MS);
    // Cancels the pending timer when the group unmounts, for instance when another group is opened
    // within the two seconds.
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View>
      <DemoButton label="Показать спиннер на 2 с" onPress={() => setShown(true)} />
      <Pressable
        accessibilityRole="button"
        testID="kit-Spinner-counter"
        onPress={() => setCount((value) => value + 1)}
        style={styles.counter}
      >
        <Regular14 testID="kit-Spinner-count">Нажатий: {count}</Regular14>
      </Pressable>
      {shown ? <Spinner /> : null}
    </View>
  );
}

export function AtomsGroup() {
  // Shared by two distant samples: the first card adds one for each press, and the Hint near the
  // end sets it back to 0. The card's text is thus also the visible proof that the Hint was
  // pressed.
  const [cardTaps, setCardTaps] = useState(0);
  return (
    <>
      <KitSample label="Card: с действием, без действия, disabled, skeletonCard, gap 8">
        <View style={styles.bleed}>
          <Card testID="kit-Card" onPress={() => setCardTaps((value) => value + 1)}>
            <Regular14>Нажатий на карточку: {cardTaps}</Regular14>
          </Card>
          <Card testID="kit-Card-noPress">
            <Regular14>Без onPress: тускнеет при нажатии</Regular14>
          </Card>
          <Card testID="kit-Card-disabled" disabled>
            <Regular14>disabled: не отвечает</Regular14>
          </Card>
          <Card testID="kit-Card-skeleton" skeletonCard gap={8}>
            <Regular14>skeletonCard без боковых полей</Regular14>
            <Regular14>и gap 8 между строками</Regular14>
          </Card>
        </View>
      </KitSample>
      <KitSample label="Carousel: листается только кнопкой">
        <CarouselDemo />
      </KitSample>
      <KitSample label="Spinner: overlay и встроенный">
        <SpinnerDemo />
        <View style={styles.inlineSpinner} testID="kit-Spinner-inline">
          <Spinner overlay={false} size="small" />
        </View>
      </KitSample>
      <KitSample label="Layout: нажатие мимо поля скрывает клавиатуру">
        <View style={styles.layoutBox} testID="kit-Layout">
          <Layout>
            <TextInput
              accessibilityLabel="Поле в Layout"
              placeholder="Поле ввода"
              placeholderTextColor={palette.fontFamily.LIGHT_BLUE_GRAY}
              style={styles.input}
            />
          </Layout>
        </View>
      </KitSample>
      <KitSample label="NavHeader">
        <View testID="kit-NavHeader" style={styles.header}>
          <NavHeader title="Кассир в гипермаркет на Ленинградском проспекте, смена с 8 до 20 часов с перерывом на обед" />
        </View>
      </KitSample>
      <KitSample label="ItemSeparator">
        <ItemSeparator testID="kit-ItemSeparator" />
      </KitSample>
      <KitSample label="Badge">
        <View style={styles.row}>
          <Badge text="смена" testID="kit-Badge" />
          <View style={styles.spacer} />
          <Badge
            text="медкнижка"
            backgroundColor={palette.accentFamily.warmColors.LIGHT_ORANGE_2}
            testID="kit-Badge-medical"
          />
        </View>
      </KitSample>
      <KitSample label="Star, Hint, Dot">
        <View style={styles.row}>
          <View style={styles.starCell} testID="kit-Star">
            <Star />
          </View>
          <Hint width={20} height={20} onPress={() => setCardTaps(0)} />
          <View style={styles.dotBox} testID="kit-Dot">
            <Regular13>Уведомления</Regular13>
            <Dot />
          </View>
        </View>
      </KitSample>
    </>
  );
}

const styles = StyleSheet.create({
  // Cards bring their own side margins: the sample spans the catalogue's padding.
  bleed: { marginHorizontal: -16 },
  button: {
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: palette.buttonFamily.button.DEFAULT,
  },
  page: { height: 64, alignItems: 'center', justifyContent: 'center' },
  counter: {
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: palette.grayFamily.LIGHT_GRAY,
  },
  inlineSpinner: { height: 48, marginTop: 8 },
  layoutBox: { height: 96, borderWidth: 1, borderColor: palette.grayFamily.LIGHT_GRAY },
  input: {
    width: 200,
    height: 36,
    borderBottomWidth: 1,
    borderColor: palette.grayFamily.LIGHT_BLUE_GRAY,
  },
  header: { paddingHorizontal: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 8 },
  starCell: {
    width: 48,
    height: 52,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fontFamily.BLUE,
    borderRadius: 6,
  },
  dotBox: { marginLeft: 24, paddingRight: 8 },
});
