/*
 * Shows the configured self-employment page in the shared guide view, on a full-height white
 * screen. When that view reports its stop link, the screen leaves through navigation.goBack.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SELF_EMPLOYED_PAGE_URL } from 'core/config';
import { palette, type ScreenProps } from 'core/definitions';
import { GuidePage } from 'ui/kit';

/** The tax service's own page on becoming self-employed. */
export function HowBecomeSE({ navigation }: ScreenProps<'HowToBecomeSE'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen}>
      <GuidePage uri={SELF_EMPLOYED_PAGE_URL} origin="selfEmployed" onStopLink={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
});
