import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteParams } from 'core/definitions';
import { Button } from 'ui/kit';

import { DemoBlock } from './demos/DemoBlock';

/** The card list is reached from the profile menu, which no link opens; this opens it. */
export function BankCardsGroup() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  return (
    <DemoBlock label="ListBankCard (карты тестового сервера)">
      <Button
        title="Банковские карты"
        type="defaultStroke"
        onPress={() => navigation.navigate('ListBankCard')}
      />
    </DemoBlock>
  );
}
