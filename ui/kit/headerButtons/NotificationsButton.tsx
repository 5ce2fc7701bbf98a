/*
 * Draws a button whose title follows the shared $changeState store. A press only calls onPress, so
 * the title changes when something else writes to the store.
 */
import { useUnit } from 'effector-react';

import { $changeState } from 'core/stores';

import { Button } from '../buttons/Button';

export interface HeaderNotificationsButtonProps {
  onPress?: () => void;
}

/** Switches the notifications list in and out of its selection mode. */
export function NotificationsButton({ onPress }: HeaderNotificationsButtonProps) {
  const editing = useUnit($changeState);
  return (
    <Button
      type="defaultUnbordered"
      size="S"
      borderType="secondary"
      customStyle="width: 75%;"
      title={editing ? 'Отменить' : 'Изменить'}
      onPress={onPress}
    />
  );
}
