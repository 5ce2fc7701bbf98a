import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { FULL_WIDTH, IS_IOS, vw } from 'core/definitions';
import { Carousel, CarouselItem } from 'ui/kit/atoms/Carousel';
import { Layout } from 'ui/kit/atoms/Layout';
import { Steps } from 'ui/kit/controls/Steps';

export interface SignInFrameProps {
  step: number;
  steps?: number;
  /** The step indicator gives its room to the form (a tall keyboard on the phone step). */
  shrinkSteps?: boolean;
  /** The scroll view's content fills the height (registration's longer form). */
  fillHeight?: boolean;
  /** The current step's form. */
  children: ReactNode;
}

/** The frame of the two-step sign-in screens: step indicator over a pager of the step's form. */
export function SignInFrame({
  step,
  steps = 2,
  shrinkSteps = false,
  fillHeight = false,
  children,
}: SignInFrameProps) {
  const pager = useRef<ScrollView>(null);
  // The header is transparent and laid over the frame; where the status bar gives no room (the
  // web build) its back arrow would sit on the step row.
  const headerHeight = useHeaderHeight();

  useEffect(() => {
    pager.current?.scrollTo({ x: FULL_WIDTH * (step - 1), animated: true });
  }, [step]);

  return (
    <Layout padding minTopPadding={headerHeight}>
      <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'} style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, fillHeight ? styles.fill : null]}
        >
          <View testID="steps-box" style={[styles.steps, shrinkSteps ? styles.shrunk : null]}>
            <Steps step={step} steps={steps} />
          </View>
          <View style={styles.fill}>
            <Carousel scrollViewRef={pager}>
              {/* Paged to the step's place, so the form stands where the indicator says. */}
              {step > 1 ? <CarouselItem /> : null}
              <CarouselItem>
                <View style={styles.form}>{children}</View>
              </CarouselItem>
            </Carousel>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  steps: { paddingHorizontal: vw(20), flex: 0.15, justifyContent: 'center' },
  shrunk: { flex: 0.07 },
  form: { flex: 1, paddingHorizontal: vw(20) },
});
