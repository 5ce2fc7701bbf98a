/*
 * Shows the worker's merged phone numbers in two blocks, one for the main number and one for the
 * rest. The hook supplies numbers already split, and the screen draws either a spinner or the
 * texts with both blocks, above the tab bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, vh, vw, type ScreenProps } from 'core/definitions';
import { phoneMask } from 'core/utils';
import { Spinner, TabsNavigator, TouchableBlock } from 'ui/kit';
import { Bold14, Regular14 } from 'ui/kit/styles';

import { usePhoneNumbers } from './usePhoneNumbers';

/** Which number is the main one and which others lead to the same, merged account. */
export function PhoneNumbersList(_props: ScreenProps<'PhoneNumbersList'>) {
  // isFetching is also true during a refetch, so the spinner replaces the whole content then too.
  // After a failed first read main is undefined and others is empty, and both headers are still
  // drawn with nothing under them.
  const { isFetching, main, others } = usePhoneNumbers();
  return (
    <View style={styles.screen}>
      {isFetching ? (
        <View style={styles.content}>
          <Spinner overlay={false} />
        </View>
      ) : (
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
        >
          <Bold14>Вы зарегистрированы в приложении под другими номерами.</Bold14>
          <Regular14>
            Мы объединили все ваши учетные записи, зайти в приложение можно с любого номера.
          </Regular14>
          <Regular14>История работ и баланс сохранены.</Regular14>
          <NumbersBlock header="Основной номер" numbers={main === undefined ? [] : [main]} />
          <NumbersBlock header="Другие номера" numbers={others} />
        </ScrollView>
      )}
      <TabsNavigator />
    </View>
  );
}

/**
 * Numbers arrive raw and are masked only here: '+79123456789' is shown as '+7 (912) 345-67-89'.
 * Full active opacity and no arrow keep the block from looking pressable.
 */
function NumbersBlock({ header, numbers }: { header: string; numbers: string[] }) {
  return (
    <TouchableBlock
      type="outlined"
      contentType="secondary"
      withArrow={false}
      activeOpacity={1}
      headerText={header}
      bodyTextArray={numbers.map((number) => phoneMask(number))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY },
  content: { flex: 1 },
  scroll: { padding: vw(16), rowGap: vh(12) },
});
