import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { vh } from 'core/definitions';
import { useCheckInternet } from 'ui/hooks';
import { NoInternet, RequestError, Spinner, TabsNavigator } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import type { RecordState } from '../model/useOperationRecord';
import { useLeaveToAssignments } from '../model/useLeaveToAssignments';

export interface DetailsFrameProps<T> {
  state: RecordState<T>;
  retry: () => void;
  children: (record: T) => ReactNode;
  /** Drawn over the details and the error view, such as a load-error toast. */
  overlay?: ReactNode;
}

/**
 * What both operation screens share: the loader alone while the record is read, then the
 * offline view, the error view or the details, with the tab bar.
 */
export function DetailsFrame<T>({ state, retry, children, overlay }: DetailsFrameProps<T>) {
  const isInternetReachable = useCheckInternet();
  const leave = useLeaveToAssignments();
  if (state.kind === 'loading') {
    return (
      <Container>
        <Spinner />
      </Container>
    );
  }
  let content;
  if (!isInternetReachable) content = <NoInternet onPress={leave} />;
  else if (state.kind === 'failed') content = <RequestError onPress={retry} />;
  else {
    content = (
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {children(state.record)}
      </ScrollView>
    );
  }
  return (
    <Container>
      {content}
      {overlay}
      <TabsNavigator />
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: vh(120) } });
