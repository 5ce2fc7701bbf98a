/*
 * Shows the slides in a horizontally paged scroller, with a row of dots and two navigation buttons
 * below. A scroll event's offset goes through sliderPage to a page index, which is the screen's
 * one piece of state and decides the lit dot. The slide list drives both the pages and the dots,
 * so the two stay equal in number. On Android, mounting also asks for the notification permission.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FULL_WIDTH, MEDIUM_ANDROID, NavRoutes, vh, vw, type ScreenProps } from 'core/definitions';
import { getDeviceProfile } from 'platform/device';
import { LocalNotifications } from 'platform/localNotifications';
import { Button } from 'ui/kit/buttons/Button';
import { SwiperDots, SwiperDotsWrapper } from 'ui/kit/styles';

import { Screen } from './components/Screen';
import { sliderPage } from './components/sliderPage';
import { SLIDES } from './components/slides';

/** The first screen of a signed-out worker: three slides, then registration or sign-in. */
export function Intro({ navigation }: ScreenProps<'Intro'>) {
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    // Android asks at once; what the worker answers is the push set-up's to handle.
    if (getDeviceProfile().os !== 'android') return;
    // Nothing waits for this promise, so a rejection has to be swallowed here or it would surface
    // as an unhandled one.
    LocalNotifications.requestPermissions({ alert: true, badge: true, sound: true }).catch(
      () => undefined,
    );
  }, []);

  // Divides by FULL_WIDTH, the width each slide is given; with another width the dot would drift
  // from the slide in view. Scroll events come many times in one swipe, so state is set only when
  // the page changes.
  const setSliderPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = sliderPage(event.nativeEvent.contentOffset.x, FULL_WIDTH);
    if (page !== currentPage) setCurrentPage(page);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        horizontal
        pagingEnabled
        // A keyboard reaches the slides and pages them with the arrow keys.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={setSliderPage}
        style={styles.slides}
        testID="intro-slides"
      >
        {SLIDES.map((slide) => (
          <Screen key={slide.title} {...slide} />
        ))}
      </ScrollView>
      <SwiperDotsWrapper paddingTop={32} paddingBottom={96}>
        {SLIDES.map((slide, index) => (
          <SwiperDots
            key={slide.title}
            index={index}
            pageIndex={currentPage}
            // The dots only mirror the slides, which read out themselves.
            aria-hidden
            testID={`intro-dot-${index}${index === currentPage ? '-current' : ''}`}
          />
        ))}
      </SwiperDotsWrapper>
      <View style={styles.buttons}>
        <Button
          title="Зарегистрироваться"
          onPress={() => navigation.navigate(NavRoutes.REGISTRATION)}
        />
        <View style={styles.gap} />
        <Button
          title="Войти"
          type="defaultStroke"
          onPress={() => navigation.navigate(NavRoutes.AUTH)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The zero flexGrow keeps the scroller at its content's height; otherwise it would stretch and
 * push the dots and buttons down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: MEDIUM_ANDROID ? vh(134) : vh(184) },
  slides: { flexGrow: 0 },
  buttons: { paddingHorizontal: vw(20) },
  gap: { height: vh(12) },
});
