import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAssignmentsViews, vh, type ScreenProps } from 'core/definitions';
import {
  $jobOffersCount,
  $myAssignmentsSelectedView,
  fetchJobOffersCountFx,
  setMyAssignmentsSelectedView,
} from 'core/stores';
import { useCheckInternet } from 'ui/hooks';
import { ButtonGroup, TabsNavigator } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { JobApplicationsList } from './components/JobApplicationsList';
import { JobOffersList } from './components/JobOffersList';

/** The worker's job applications: in work, invited to, and finished. */
export function MyAssignments({ navigation, route }: ScreenProps<'MyAssignments'>) {
  const isFocused = useIsFocused();
  const isInternetReachable = useCheckInternet();
  const [selectedView, selectView, offersCount, fetchCount] = useUnit([
    $myAssignmentsSelectedView,
    setMyAssignmentsSelectedView,
    $jobOffersCount,
    fetchJobOffersCountFx,
  ]);

  useEffect(() => {
    // A failed read keeps the count shown.
    if (isFocused) fetchCount().catch(() => undefined);
  }, [isFocused, selectedView, fetchCount]);

  const buttons = useMemo(
    () => [
      { name: 'В работе' },
      { name: 'Мои приглашения', count: offersCount },
      { name: 'История' },
    ],
    [offersCount],
  );
  const listProps = { isInternetReachable, selectedView, navigation, isFocused };

  return (
    <Container>
      {/* The group scrolls by itself on narrow phones and keeps its own side insets, so the
          last button stops short of the edge, as the first does. */}
      <View style={styles.strip}>
        <ButtonGroup
          buttonsConfig={buttons}
          selectedButton={selectedView}
          size="M"
          type="spaceBetween"
          onPress={(index) => selectView(index as MyAssignmentsViews)}
        />
      </View>
      {selectedView === MyAssignmentsViews.JOB_OFFERS ? (
        <JobOffersList {...listProps} bookedShift={route.params} />
      ) : (
        <JobApplicationsList {...listProps} />
      )}
      <TabsNavigator />
    </Container>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: vh(16) },
});
