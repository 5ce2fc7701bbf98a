/*
 * Picks the payout card through the real bottom sheet and checks what the screen does with the
 * choice. Just the sheet's list is replaced, so opening, closing and sizing run through the sheet
 * itself. Each test opens the screen with a balance of 1500 and card-1 as the primary card, lets
 * the reads settle and then works with the chooser by its accessible roles. The code entry is a
 * small screen with a way back, because one test needs to return.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { WorkerProfile } from 'core/api/types';
import { $profile, $workerPreferences } from 'core/stores';
import { connectBackend, probeScreens, renderScreen, settle, StackProbe } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { Withdrawal } from './index';
import { CHOOSER_SNAP_HEIGHT, correctModalHeightValue } from './model/chooserHeight';

// The sheet's own list scrolls on worklets, which Jest cannot run; a plain list in its place
// keeps the real sheet around it.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the names imported at the top.
  const actual = jest.requireActual<typeof import('@gorhom/bottom-sheet')>('@gorhom/bottom-sheet');
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  // The module marker keeps the default import pointing at the real sheet; the list comes last so
  // that it overrides the one from the spread.
  return { __esModule: true, ...actual, default: actual.default, BottomSheetFlatList: FlatList };
});

/** The code entry, with the way back a worker takes. */
function CodeEntry(props: { route: { name: string; params?: object } }) {
  // The probe has no way back of its own, so the button uses the navigation of the surrounding
  // stack.
  const navigation = useNavigation();
  return (
    <>
      <StackProbe {...props} />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Назад</Text>
      </Pressable>
    </>
  );
}

/**
 * Both screens share one stack: the payout screen stays below the code entry, and going back
 * focuses it again instead of building a new one.
 */
const screens = {
  Withdrawal,
  WithdrawalInsertCode: CodeEntry,
  ...probeScreens('SaveNewBankCard'),
};

function open() {
  const backend = connectBackend();
  // Set before the render, because the screen reads the balance as soon as it gets focus.
  backend.state.balance = 1500;
  return renderScreen<typeof screens, 'Withdrawal'>('Withdrawal', {
    screens,
    values: [
      [$profile, { phoneNumber: '+79161234567', isPinSet: true } as WorkerProfile],
      [$workerPreferences, { ...$workerPreferences.defaultState, defaultDebitCardId: 'card-1' }],
    ],
  });
}

const withdrawButton = () => screen.getByRole('button', { name: 'Вывести деньги' });
const isDisabled = () => withdrawButton().props.accessibilityState?.disabled === true;
/**
 * The role keeps the rows apart from the block on the screen, which can show the same card name as
 * plain text.
 */
const row = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) => row(name).props.accessibilityState?.checked === true;

async function openChooser() {
  fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
  // The sheet has to finish opening before its rows can be pressed.
  await settleSheets();
  expect(screen.getByText('Выбрать карту для вывода')).toBeTruthy();
}

/**
 * Pressing a row also closes the sheet, so the second wait lets it go away; that is why the helper
 * can be called twice in one test.
 */
async function chooseByHand(name: string) {
  await openChooser();
  fireEvent.press(row(name));
  await settleSheets();
}

/** The card name the block shows, outside the chooser's rows. */
const blockName = () => screen.getByTestId('withdrawal-card-name').props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('choosing the payout card by hand', () => {
  test('the chooser lists every card with the primary one marked', async () => {
    open();
    await settle(600);
    await openChooser();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(isChecked('Зарплатная')).toBe(true);
    expect(isChecked('Для переводов')).toBe(false);
    expect(screen.getByText('Основная')).toBeTruthy();
    // Three cards: the sheet is 0.6 of its snap height high, not the snap height.
    expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.snapPoints).toEqual([
      correctModalHeightValue(CHOOSER_SNAP_HEIGHT, 3),
    ]);
    // The check above uses the same function on both sides and would pass with any factor; this
    // one pins the factor itself.
    expect(correctModalHeightValue(CHOOSER_SNAP_HEIGHT, 3)).toBeCloseTo(0.6 * CHOOSER_SNAP_HEIGHT);
  });

  test('a pending card is taken but cannot be paid to; a registered one goes on to the code entry', async () => {
    open();
    await settle(600);

    // The row is found by a label that tells its state, while the block shows the card's own name,
    // so the two texts differ for one card.
    await chooseByHand('Карта в обработке');
    expect(blockName()).toBe('Моя карта');
    expect(isDisabled()).toBe(true);

    // A second choice replaces the first, and the button follows the status of the new card.
    await chooseByHand('Для переводов');
    expect(blockName()).toBe('Для переводов');
    expect(isDisabled()).toBe(false);
    fireEvent.press(withdrawButton());
    expect(await screen.findByText(/^WithdrawalInsertCode /)).toHaveTextContent(
      'WithdrawalInsertCode {"debitCardId":"card-2","amount":1500,"isResetCode":true} стек: Withdrawal,WithdrawalInsertCode',
    );
  });

  test('coming back forgets the card chosen by hand and takes the primary one again', async () => {
    const { backend } = open();
    await settle(600);
    await chooseByHand('Для переводов');
    fireEvent.press(withdrawButton());
    // Going back gives the payout screen focus again, which starts a new read of the cards and
    // drops the choice made by hand.
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    await settle(600);
    expect(blockName()).toBe('Зарплатная');
    // One read for each of the two visits; choosing a card by hand adds none.
    expect(backend.requests('GET', '/v1/debit-cards')).toHaveLength(2);
  });

  test('the row under the last card leads to adding one with the primary card', async () => {
    open();
    await settle(600);
    await openChooser();
    // A pattern instead of the full text, so the match does not depend on what else the row's
    // accessible name holds.
    fireEvent.press(screen.getByRole('button', { name: /Добавить еще карту/ }));
    expect(await screen.findByText(/^SaveNewBankCard /)).toHaveTextContent(
      /^SaveNewBankCard \{"primaryBankCardId":"card-1"\}/,
    );
  });
});
