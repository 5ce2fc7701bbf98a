/*
 * Shows one notification and turns its actions into buttons. The record in the route is kept in
 * state on opening and feeds the texts and the actions, while the ids are taken from the current
 * route and drive the header title and the read mark. `useNotificationOpened` sends the mark and
 * loads what the buttons depend on, with a spinner in place of the content until that ends. The
 * loaded statuses come from shared stores; they decide whether buttons show, and on a press they
 * go with the action to `getNavigationParams`, which picks the screen.
 */
import { useUnit } from 'effector-react';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationAction } from 'core/api/types';
import { palette, vh, vw, type NavRouteName, type ScreenProps } from 'core/definitions';
import { $medicalDocument, $verificationData, setMyAssignmentsSelectedView } from 'core/stores';
import { getCategoryName } from 'core/utils';
import { Button, Spinner, TabsNavigator } from 'ui/kit';
import { Container, Regular13 } from 'ui/kit/styles';

import { CategoryDateLine, NotificationTitle } from './components/NotificationTexts';
import { getNavigationParams, getTitleOfActionType, showsActionButtons } from './model/actions';
import { useNotificationOpened } from './model/useNotificationOpened';

/** The navigator's `navigate` for a target typed by the action table. */
interface PoppingNavigation {
  navigate(name: NavRouteName, params: unknown, options: { pop: boolean }): void;
}

/** One notification in full, with a button for each of its actions. */
export function Notification({ navigation, route }: ScreenProps<'Notification'>) {
  const params = route.params;
  // The content stays that of the record the screen opened with, whatever the route gets later.
  const [shown] = useState(() => params ?? {});
  // Unlike `shown`, these follow the route: when it goes from `n1` to `n2`, the texts stay those
  // of `n1` and the mark is sent for `n2`. A route without parameters leaves both undefined.
  const ids = { id: params?.id, ftsNotificationId: params?.ftsNotificationId };
  const title = getCategoryName(ids.ftsNotificationId);
  // A layout effect runs before the paint, so the header does not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const isLoading = useNotificationOpened(shown.actions, ids);
  const [medical, verification, setView] = useUnit([
    $medicalDocument,
    $verificationData,
    setMyAssignmentsSelectedView,
  ]);

  const onAction = (action: NotificationAction) => {
    const target = getNavigationParams(action.type, {
      params: action.params,
      medicalStatus: medical.status,
      verificationStatus: verification.status,
    });
    // The view is stored before navigating, so that the assignments list finds it on opening. The
    // test is against undefined, so a falsy view would still be set.
    if (target.myAssignmentsView !== undefined) setView(target.myAssignmentsView);
    const { screen, params: targetParams } = target.route;
    // `pop` returns to a screen already in the stack instead of stacking another copy.
    (navigation as unknown as PoppingNavigation).navigate(screen, targetParams, { pop: true });
  };

  // The check also narrows the type: null or anything else that is not a list becomes an empty
  // list, so the length and `map` below can rely on an array.
  const actions = showsActionButtons(shown.actions, medical, verification.status)
    ? shown.actions
    : [];

  // The tabs stay in place while the spinner replaces the scroll area. The index serves as the key
  // because two actions may share a type and their order is fixed once the screen has opened.
  return (
    <Container color={palette.cardFamily.WHITE}>
      {isLoading ? (
        <View style={styles.fill}>
          <Spinner overlay={false} />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <CategoryDateLine ftsNotificationId={ids.ftsNotificationId} date={shown.date} />
          <NotificationTitle title={shown.title} isImportant={shown.isImportant} />
          <Regular13 textColor={palette.fontFamily.DARK_BLUE}>
            {typeof shown.body === 'string' ? shown.body : ''}
          </Regular13>
          {actions.length > 0 ? (
            <View style={styles.buttons}>
              {actions.map((action, index) => (
                <Button
                  key={index}
                  title={getTitleOfActionType(action?.type)}
                  onPress={() => onAction(action)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
      <TabsNavigator />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(120), gap: vh(12) },
  buttons: { gap: vh(15), marginTop: vh(8) },
});
