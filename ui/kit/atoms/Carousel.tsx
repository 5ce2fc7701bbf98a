import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FULL_WIDTH } from 'core/definitions';

export interface CarouselProps {
  /** The owner keeps this handle and pages with `scrollTo({ x: FULL_WIDTH * (step - 1) })`. */
  scrollViewRef: Ref<ScrollView>;
  children?: ReactNode;
}

/** The pager of the multi-step forms: pages change only through the owner, never by a swipe. */
export function Carousel({ scrollViewRef, children }: CarouselProps) {
  return (
    <ScrollView
      ref={scrollViewRef}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function CarouselItem({ children }: { children?: ReactNode }) {
  return <View style={styles.item}>{children}</View>;
}

const styles = StyleSheet.create({
  item: { width: FULL_WIDTH, justifyContent: 'center' },
});
