/*
 * Loads the vacancy's description and, once the request has settled either way, shows it above a
 * "Далее" button. The press runs in a fixed order: report the event, let nextStepOf work out the
 * route and its params, then navigate, storing the context first when the booking screen is next.
 * A failed load leaves the description null and the button still works, as nextStepOf then takes
 * the title from the route params.
 */
import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { IS_IOS, palette, type ScreenProps } from 'core/definitions';
import { $profile, setMapParamsNavigationInShiftAcceptance } from 'core/stores';
import { useCheckInternet } from 'ui/hooks';
import { BadgeNotification, Button, Spinner, TabsNavigator } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { ButtonContainer } from './components/ButtonContainer';
import { OrderContent } from './components/OrderContent';
import { SkeletonOrder } from './components/SkeletonOrder';
import { nextStepOf } from './model/nextStep';
import { reportChoseDate } from './model/reportChoseDate';
import { useVacancyDescription } from './model/useVacancyDescription';

/** The description of the picked vacancy; "Далее" leads on to its dates or to the booking. */
export function Order({ navigation, route }: ScreenProps<'Order'>) {
  const { params } = route;
  const isOnline = useCheckInternet();
  // useUnit also binds the event to the current effector scope, so the write lands in the same
  // store instance that the screens read.
  const [profile, storeMapContext] = useUnit([$profile, setMapParamsNavigationInShiftAcceptance]);
  const { description, loading } = useVacancyDescription(params);

  const onPressHandler = useCallback(() => {
    // Handles its own failures, so the navigation below goes ahead even when analytics throws.
    reportChoseDate(profile);
    const step = nextStepOf(params, description);
    if (step.route === 'ShiftAcceptance') {
      // The insert-code screen reads it to come back here after signing: stored first.
      storeMapContext(step.params);
      navigation.navigate('ShiftAcceptance', step.params);
    } else {
      navigation.navigate('ShiftsList', step.params);
    }
  }, [profile, params, description, storeMapContext, navigation]);

  // The button is not rendered yet, so a press can't happen before the title is settled.
  if (loading) {
    return (
      <Container color={palette.fontFamily.WHITE}>
        {IS_IOS ? <SkeletonOrder /> : <Spinner overlay={false} />}
        <TabsNavigator />
      </Container>
    );
  }
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <OrderContent description={description} />
      <ButtonContainer>
        <Button title="Далее" borderType="secondary" size="S" onPress={onPressHandler} />
      </ButtonContainer>
      <TabsNavigator />
    </Container>
  );
}
