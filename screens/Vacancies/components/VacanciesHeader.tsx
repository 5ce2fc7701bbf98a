/*
 * Draws the list and map switch beside the notification bell. The chosen view lives in the caller:
 * a press goes out through onSelectView, and the switch changes once the new view comes back as a
 * prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { ButtonGroup } from 'ui/kit/buttons/ButtonGroup';
import { NotificationsButton } from 'ui/kit/controls/NotificationsButton';

import { VacanciesView } from '../model/vacanciesView';

/**
 * No mapping lies between these buttons and the view: the view goes in as the selected button and
 * the pressed one comes out as the view. Their order must therefore stay in step with
 * VacanciesView.
 */
const VIEW_BUTTONS = [{ name: 'Список' }, { name: 'На карте' }];

export interface VacanciesHeaderProps {
  view: VacanciesView;
  onSelectView: (view: VacanciesView) => void;
  notificationsCount: number;
  isOnline: boolean;
  onPressBell: () => void;
}

/** The view switch and the bell. */
export const VacanciesHeader = memo(function VacanciesHeader({
  view,
  onSelectView,
  notificationsCount,
  isOnline,
  onPressBell,
}: VacanciesHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.switch}>
        <ButtonGroup
          type="sticky"
          buttonsConfig={VIEW_BUTTONS}
          selectedButton={view}
          onPress={onSelectView}
        />
      </View>
      <NotificationsButton count={notificationsCount} disabled={!isOnline} onPress={onPressBell} />
    </View>
  );
});

/**
 * The switch takes 86% of the row's inner width and leaves the rest to the bell.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingTop: vh(8),
  },
  switch: { width: '86%' },
});
