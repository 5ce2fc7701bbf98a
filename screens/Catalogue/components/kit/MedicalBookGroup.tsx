import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';

import { MedicalDocumentStatus, type RouteParams } from 'core/definitions';
import { getMedicalDocumentsFx } from 'core/stores';
import { Button } from 'ui/kit';

import { DemoBlock } from './demos/DemoBlock';

/**
 * The medical book is reached from the profile menu: the intro while no book is on file, else
 * the status screen. This stands in for that row.
 */
export function MedicalBookGroup() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const readBook = useUnit(getMedicalDocumentsFx);
  const open = () => {
    readBook()
      .then(({ data }) =>
        data.status === MedicalDocumentStatus.ABSENT
          ? navigation.navigate('InitialMedicalBookScreen')
          : navigation.navigate('PersonalMedicalBook'),
      )
      .catch(() => navigation.navigate('PersonalMedicalBook'));
  };
  return (
    <DemoBlock label="Личная медицинская книжка (книжка тестового сервера)">
      <Button title="Личная медицинская книжка" type="defaultStroke" onPress={open} />
    </DemoBlock>
  );
}
