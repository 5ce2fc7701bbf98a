import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteParams } from 'core/definitions';
import { Button } from 'ui/kit';

import { DemoBlock } from './demos/DemoBlock';

/** Seeded job applications of the test server, one per stage worth seeing. */
const SEEDED = [
  { id: 'ja-1', label: 'Подписание договора' },
  { id: 'ja-9', label: 'Ждёт одобрения' },
  { id: 'ja-2', label: 'Начало смены' },
  { id: 'ja-3', label: 'Завершение смены' },
  { id: 'ja-4', label: 'Лист выполненных работ' },
  { id: 'ja-6', label: 'Выплата' },
  { id: 'ja-7', label: 'Оплачено' },
] as const;

/** The job application screen is reached from My assignments; this opens it on seeded ones. */
export function JobApplicationGroup() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  return (
    <DemoBlock label="JobApplication (заявки тестового сервера)">
      {SEEDED.map(({ id, label }) => (
        <Button
          key={id}
          title={`${label} (${id})`}
          type="defaultStroke"
          onPress={() =>
            navigation.navigate('JobApplication', { jobApplicationId: id, title: label })
          }
        />
      ))}
    </DemoBlock>
  );
}
