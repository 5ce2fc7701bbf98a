/*
 * Draws the screen on which a worker answers companies' invitations and withdraws from current
 * partnerships. One hook supplies the two lists, the other remembers the picked card and controls
 * the sheets. A card's button calls answer.open, which opens the matching sheet; confirming there
 * sends the answer, closing it forgets the card. The sheets are rendered beside the content, not
 * inside it, so they stay mounted while loaders replace the lists.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PartnershipItem } from 'core/api/types';
import { palette, SkeletonType, vh, type ScreenProps } from 'core/definitions';
import { BottomSheetError, FlatListLoader, RequestError, TabsNavigator } from 'ui/kit';

import { CancelPartnershipBS } from './components/CancelPartnershipBS';
import { EmptyCompanyPartnership } from './components/EmptyCompanyPartnership';
import { PartnershipCard } from './components/PartnershipCard';
import { WorkerPartnershipListHeader } from './components/WorkerPartnershipListHeader';
import { usePartnershipAnswer, type PartnershipAnswer } from './model/usePartnershipAnswer';
import { usePartnershipLists } from './model/usePartnershipLists';

const INVITATIONS_HEADER = 'Приглашения к сотрудничеству ждут вашего ответа.';
const CURRENT_HEADER = 'Список компаний, с которыми вы\nсотрудничаете.';

/**
 * The action stands on the first line and the quoted company name, with the question mark, on the
 * second.
 */
function sheetTitle(action: string, brandName: string) {
  return `${action}\nс заказчиком “${brandName}”?`;
}

/** Invitations of customer companies and the current partnerships, each answered in a sheet. */
export function WorkerPartnership(_props: ScreenProps<'WorkerPartnership'>) {
  const lists = usePartnershipLists();
  const answer = usePartnershipAnswer();
  const { invitations, current } = lists;

  // The order of the checks matters, as the first one that holds decides the view.
  const content = (() => {
    // Both lists must have been answered and be empty. A list that is undefined fails the
    // comparison, so a failed read is not shown as having no partnerships.
    if (invitations?.length === 0 && current?.length === 0) return <EmptyCompanyPartnership />;
    // A running answer also swaps the cards for loaders, so no other card can be pressed until it
    // ends.
    if (lists.isLoading || answer.isAnswering) {
      return (
        <>
          <FlatListLoader type={SkeletonType.WORKER_PARTNERSHIP} padding />
          <FlatListLoader type={SkeletonType.WORKER_PARTNERSHIP} padding />
        </>
      );
    }
    // With only one failure the lists below are drawn, and the failed one renders nothing.
    if (lists.bothFailed) return <RequestError onPress={lists.reload} />;
    // The pull spinner is not held: reload clears both answers, and the loaders take the place of
    // this view.
    return (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={lists.reload} />}
      >
        <PartnershipList
          items={invitations}
          header={INVITATIONS_HEADER}
          kind="invitation"
          onAnswer={answer.open}
        />
        <PartnershipList
          items={current}
          header={CURRENT_HEADER}
          kind="current"
          onAnswer={answer.open}
        />
      </ScrollView>
    );
  })();

  const { confirm, dismiss, sheets } = answer;

  // The three titles share one brand name, set when a card opens its sheet. Each sheet passes its
  // own kind to confirm and dismiss, which the hook compares with the sheet it last opened.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>{content}</View>
      <BottomSheetError
        bottomSheetRef={sheets.approve.ref}
        type="push"
        title={sheetTitle('Подтвердить сотрудничество', answer.brandName)}
        text="Задания этого заказчика будут показываться вам в приоритете."
        buttonTitle="Подтвердить"
        onPress={() => confirm('approve')}
        onClose={() => dismiss('approve')}
      />
      <BottomSheetError
        bottomSheetRef={sheets.reject.ref}
        type="push"
        title={sheetTitle('Отклонить сотрудничество', answer.brandName)}
        text="Задания этого заказчика не будут показываться вам в приоритете."
        buttonTitle="Отклонить"
        onPress={() => confirm('reject')}
        onClose={() => dismiss('reject')}
      />
      <CancelPartnershipBS
        bottomSheetRef={sheets.cancel.ref}
        title={sheetTitle('Отозвать сотрудничество', answer.brandName)}
        onConfirm={() => confirm('cancel')}
        onClose={() => dismiss('cancel')}
      />
      {answer.failureSheets}
      <TabsNavigator />
    </View>
  );
}

interface PartnershipListProps {
  /**
   * Undefined means there is no answer to show; an empty array is an answer with no items.
   */
  items: PartnershipItem[] | undefined;
  header: string;
  kind: 'invitation' | 'current';
  /**
   * Passes the whole item, because opening a sheet needs both its id and its brand name.
   */
  onAnswer: (answer: PartnershipAnswer, item: PartnershipItem) => void;
}

/** A list that grows with the scroll view around it; a failed read shows nothing. */
function PartnershipList({ items, header, kind, onAnswer }: PartnershipListProps) {
  if (!items) return null;
  return (
    <View>
      <WorkerPartnershipListHeader text={header} length={items.length} />
      {items.map((item) => (
        <PartnershipCard
          key={item.workerPartnershipId}
          item={item}
          kind={kind}
          onAnswer={onAnswer}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY },
  content: { flex: 1 },
  scroll: { paddingBottom: vh(16) },
});
