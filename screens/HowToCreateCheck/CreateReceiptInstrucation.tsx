/*
 * Shows the receipt guide for one payment in a web view, with a spinner over it until the first
 * load ends and a closing button once the page is scrolled to its end. Web view events set two
 * flags, which decide what is drawn over the page. The button and the page's stop link share one
 * way out, goBack.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_IOS, palette, vh, vw, type ScreenProps } from 'core/definitions';
import type { WebPageScroll } from 'platform/webView';
import { Button, GuidePage, Spinner } from 'ui/kit';

import { receiptGuideUrl } from './receiptGuideUrl';

/** Within one unit of the end counts as the end: the page's own rounding. */
function isAtEnd({ layoutHeight, offsetY, contentHeight }: WebPageScroll): boolean {
  // For a 600-high view of a 2000-high page the end begins at offset 1399.
  return layoutHeight + offsetY >= contentHeight - 1;
}

/** How to make the receipt for a payment, opened by a link with the payment's data. */
export function CreateReceiptInstrucation({ navigation, route }: ScreenProps<'HowToCreateCheck'>) {
  // Starts false and changes only on scroll events, so the button waits for the first one.
  const [atEnd, setAtEnd] = useState(false);
  // Never set back to false, so later pages of the guide load without the spinner.
  const [loaded, setLoaded] = useState(false);
  // The screen may be opened without parameters; the empty object keeps the address buildable.
  const uri = receiptGuideUrl(route.params ?? {}, IS_IOS);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onScroll = useCallback((event: WebPageScroll) => setAtEnd(isAtEnd(event)), []);
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  // The spinner layer ignores touches and the bottom bar takes them only on its button, so the
  // page beneath stays scrollable.
  return (
    <View style={styles.screen}>
      <GuidePage
        uri={uri}
        origin="manuals"
        injectedJS="bodyBottomMargin100"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onLoadEnd={onLoadEnd}
        onStopLink={goBack}
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Spinner overlay={false} top={30} />
        </View>
      )}
      <View style={styles.bar} pointerEvents="box-none">
        {atEnd ? <Button title="Готово" onPress={goBack} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: vw(16),
    paddingBottom: vh(24),
  },
});
