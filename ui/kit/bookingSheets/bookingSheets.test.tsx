/*
 * Checks the outcome sheets as a worker sees them: each is mounted under SheetsRoot, opened
 * through its ref and then read and pressed by visible text or role. The static sheets go through
 * one shared helper, while the medical-book sheet has its own because its handle opens with a
 * different method. Tables cover the wording variants and the sheet heights. Mounting, settling,
 * opening and settling again must happen in that order, or the queries run before the content is
 * there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import { settleSheets } from '../sheets/testing/settleSheets';
import type { BottomSheetHandle, BottomSheetStaticHandle } from '../sheets/types';
import { ConfirmVerificationBottomSheet } from './ConfirmVerificationBottomSheet';
import { FailedPreconditionBS } from './FailedPreconditionBS';
import { NoMedicalResearchesBS } from './NoMedicalResearchesBS';
import { noMedicalResearchesHeightUnits } from './noMedicalResearchesHeight';
import { NotFtsPartnershipBS } from './NotFtsPartnershipBS';
import { RefuseShiftBottomSheet } from './RefuseShiftBottomSheet';
import { RejectedFtsBottomSheet } from './RejectedFtsBottomSheet';
import { ShiftAssignedBS, type ShiftAssignedBSProps } from './ShiftAssignedBS';
import { UnavailableShiftBS } from './UnavailableShiftBS';
import { SheetsRoot } from '../sheets/SheetsRoot';
import '../sheets/testing/loadedSheetLibrary';

// Timers move only when a test drives them, so each mount and opening is followed by an awaited
// settleSheets.
jest.useFakeTimers();

/**
 * Mounts a static sheet and presents it. The sheet comes as a function because the ref is created
 * here and must be attached to the element before rendering.
 */
async function present(sheet: (ref: RefObject<BottomSheetStaticHandle | null>) => ReactElement) {
  const ref = createRef<BottomSheetStaticHandle>();
  render(<SheetsRoot>{sheet(ref)}</SheetsRoot>);
  await settleSheets();
  // The ref is null until the sheet has mounted, and the optional call would then silently do
  // nothing, so this must come after render. A sheet that failed to open shows up in the later
  // text queries.
  await act(async () => ref.current?.present());
  await settleSheets();
  return ref;
}

/**
 * Finds a button by its accessible name and throws if none or several match, so calling it is
 * already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** Every text node's own text, top to bottom. */
function shownTexts(): string[] {
  // Comparing with the string 'Text' keeps host elements only; the styled components around them
  // have other types and would otherwise repeat the same text.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => {
      // concat turns a single child and an array of children into the same flat list. Nested
      // elements count as empty here, so 'Ждем вас ' and the date inside it come out as two
      // entries, parent first.
      const children = ([] as unknown[]).concat(node.props.children);
      return children.map((child) => (typeof child === 'string' ? child : '')).join('');
    })
    .filter((text) => text !== '');
}

// Two mocks serve all the rows: onPress stands behind the first button and onSecond behind the
// second, whatever the sheet calls those props.
describe('refusal sheets', () => {
  const onPress = jest.fn();
  const onSecond = jest.fn();
  // The table's closures hold these same mocks for every row, so without clearing them the counts
  // of exactly one call would fail from the second row on.
  beforeEach(() => {
    onPress.mockClear();
    onSecond.mockClear();
  });

  // Each row holds a name, the sheet, its title, its body, the first button's label and the
  // second's, or null for a sheet with one button.
  test.each<
    [
      string,
      (ref: RefObject<BottomSheetStaticHandle | null>) => ReactElement,
      string,
      string,
      string,
      string | null,
    ]
  >([
    [
      'verification from the profile',
      (ref) => (
        <ConfirmVerificationBottomSheet bottomSheetRef={ref} type="profile" onPress={onPress} />
      ),
      'Подтвердите свою личность',
      'Чтобы получить доступ к этому разделу, отправьте на проверку документы, подтверждающие вашу личность.',
      'Загрузить документы',
      null,
    ],
    [
      'verification of another type',
      (ref) => (
        <ConfirmVerificationBottomSheet bottomSheetRef={ref} type="other" onPress={onPress} />
      ),
      'Подтвердите свою личность',
      'Предоставьте нам необходимые документы, чтобы вы могли записываться на задания.',
      'Загрузить документы',
      null,
    ],
    [
      'already booked, without a type',
      (ref) => <UnavailableShiftBS bottomSheetRef={ref} onPress={onPress} />,
      'Вы уже записаны на это задание!',
      'Чтобы продолжить, выберите другую дату или время для записи.',
      'Понятно',
      null,
    ],
    [
      'unavailable',
      (ref) => <UnavailableShiftBS bottomSheetRef={ref} type="unavailable" onPress={onPress} />,
      'К сожалению, задание недоступно!',
      'Чтобы продолжить, выберите другую дату или время для записи.',
      'Понятно',
      null,
    ],
    [
      'time clash of a booking',
      (ref) => (
        <RefuseShiftBottomSheet
          bottomSheetRef={ref}
          type="shiftAcceptance"
          closeRefuseBS={onPress}
          onPress={onSecond}
        />
      ),
      'Вы не можете записаться на задание',
      'Вы уже записаны на другое задание на эту дату или время. Проверьте отклики.',
      'Понятно',
      'Перейти к откликам',
    ],
    [
      'time clash of another type',
      (ref) => (
        <RefuseShiftBottomSheet
          bottomSheetRef={ref}
          type="somethingElse"
          closeRefuseBS={onPress}
          onPress={onSecond}
        />
      ),
      'Вы не можете принять приглашение и\nзаписаться на задание',
      'Вы уже записаны на другое задание на это время и дату. Принять приглашение можно только на свободные даты.',
      'Отказаться от приглашения',
      'Перейти к откликам',
    ],
    [
      'no partnership, of another type',
      (ref) => (
        <NotFtsPartnershipBS
          bottomSheetRef={ref}
          type="verificationStatus"
          onDefaultBtnPress={onPress}
          onDefaultStrokeBtnPress={onSecond}
        />
      ),
      'Вы не являетесь партнером с Трудолик',
      'Разрешите подключение к “Трудолик” в приложении “Мой налог”, а после подтвердите партнерство в профиле.',
      'Я предоставил партнерство',
      'Перейти в “Мой налог”',
    ],
    [
      'partnership rejected',
      (ref) => <RejectedFtsBottomSheet rejectedFtsBottomSheet={ref} onPress={onPress} />,
      'Вы отклонили запрос на\nпартнерство с Трудолик',
      'Разрешите подключение к “Трудолик” в приложении “Мой налог”, а после подтвердите партнерство в профиле.',
      'Отправить запрос повторно',
      null,
    ],
    [
      'booking closed',
      (ref) => <FailedPreconditionBS bottomSheetRef={ref} onPress={onPress} />,
      'К сожалению, запись на это задание уже закрыта',
      'Перейдите к заданиям и выберите любое доступное задание из списка.',
      'Перейти к заданиям',
      null,
    ],
  ])('%s: its texts and buttons', async (_name, sheet, title, body, first, second) => {
    await present(sheet);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(body)).toBeVisible();
    // The mock handler closes nothing, so the sheet stays up and the second button can still be
    // pressed below.
    fireEvent.press(button(first));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (second) {
      fireEvent.press(button(second));
      expect(onSecond).toHaveBeenCalledTimes(1);
    }
  });

  // Split text needs its own test: the body is made of three runs, with the menu path as a nested
  // element.
  test('the partnership sheet of a booking tells the menu path in semibold inside one paragraph', async () => {
    await present((ref) => <NotFtsPartnershipBS bottomSheetRef={ref} type="vacancy" />);
    expect(screen.getByText('Станьте партнером с Трудолик')).toBeVisible();
    // Matches the joined text of the whole paragraph, which proves that the nested run did not
    // become a separate block.
    const paragraph = screen.getByText(
      'Разрешите подключение к “Трудолик” в приложении “Мой налог”, для этого перейдите в Прочее – Партнеры, а после подтвердите партнерство в профиле.',
    );
    const path = within(paragraph).getByText('Прочее – Партнеры, ');
    expect(path).toHaveStyle({ fontFamily: expect.stringMatching(/SemiBold/i) });
    expect(button('Перейти в профиль')).toBeVisible();
    expect(button('Перейти в “Мой налог”')).toBeVisible();
  });
});

describe('ShiftAssignedBS', () => {
  // It carries no offset, so standard date parsing reads it as local midnight; the rows expect it
  // shown as '5 марта'.
  const DATE = '2027-03-05T00:00:00';
  // Shared props for the rows. A row's own props are spread after these and win, and as no type is
  // set here, the component falls back to 'default'.
  const base: ShiftAssignedBSProps = {
    date: DATE,
    shiftName: 'Кассир',
    starts: '09:00',
    ends: '18:00',
  };
  const TRACK = 'Отслеживайте статус в разделе “Отклики”.';
  const MEDICAL =
    'Не забудьте взять с собой медкнижку! При выходе на задание ее нужно предоставить заказчику.';
  const NOTE = 'Ваш отклик отправлен заказчику. Мы уведомим вас о решении.';

  // Crosses the two known types with and without a medical book. With the book, neither the date
  // nor the approval note is expected, whichever type it is.
  test.each<[string, ShiftAssignedBSProps, string[]]>([
    ['booked', {}, ['Вы записались на задание', 'Кассир', 'Ждем вас ', '5 марта в 09:00', TRACK]],
    [
      'booked with a medical book',
      { isMedicalBook: true },
      ['Вы записались на задание', 'Кассир', MEDICAL],
    ],
    [
      'sent for approval',
      { type: 'applicationApproval' },
      ['Вы откликнулись на задание', NOTE, 'Кассир', '5 марта, 09:00 – 18:00', TRACK],
    ],
    [
      'sent for approval with a medical book',
      { type: 'applicationApproval', isMedicalBook: true },
      ['Вы откликнулись на задание', 'Кассир', MEDICAL],
    ],
  ])('%s shows exactly its lines, in order', async (_name, props, lines) => {
    await present((ref) => <ShiftAssignedBS bottomSheetRef={ref} {...base} {...props} />);
    // The button's label is also a text node, so it is taken out first. toEqual then fails on an
    // extra, missing or misplaced line.
    expect(shownTexts().filter((text) => text !== 'Перейти к откликам')).toEqual(lines);
  });

  test('without a date the day is left out; an empty end closes the range with the dash', async () => {
    await present((ref) => (
      <ShiftAssignedBS bottomSheetRef={ref} shiftName="Кассир" starts="09:00" />
    ));
    // The empty day leaves the spaces on both sides of it, hence two in a row before 'в'.
    expect(screen.getByText('Ждем вас  в 09:00')).toBeVisible();
  });

  test('the approval line with no end ends in " – "', async () => {
    await present((ref) => (
      <ShiftAssignedBS
        bottomSheetRef={ref}
        type="applicationApproval"
        date={DATE}
        starts="09:00"
        ends=""
      />
    ));
    // An empty end still passes through timeRange, which keeps the dash and the space after it.
    expect(screen.getByText('5 марта, 09:00 – ')).toBeVisible();
  });

  test("its button and its closing report the sheet's own type", async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const ref = await present((sheet) => (
      <ShiftAssignedBS
        bottomSheetRef={sheet}
        {...base}
        type="applicationApproval"
        onPress={onPress}
        onClose={onClose}
      />
    ));
    fireEvent.press(button('Перейти к откликам'));
    expect(onPress).toHaveBeenCalledWith('applicationApproval');
    // The cross is pressed before the dismissal through the ref, so both ways of closing are
    // exercised on one sheet.
    fireEvent.press(button('Закрыть'));
    expect(onClose).toHaveBeenLastCalledWith('applicationApproval');
    await act(async () => ref.current?.dismiss());
    await settleSheets();
    // Closing may report more than once, so the test checks the argument of every call instead of
    // an exact count. As every() is true for an empty list, the length is checked too.
    expect(onClose.mock.calls.every(([type]) => type === 'applicationApproval')).toBe(true);
    expect(onClose.mock.calls.length).toBeGreaterThanOrEqual(1);
  });
});

describe('NoMedicalResearchesBS', () => {
  // Like present, but for a handle with open(). The default mock is created anew on each call, so
  // its count starts at zero without any clearing.
  async function open(researchData: string[], onClose = jest.fn()) {
    const ref = createRef<BottomSheetHandle>();
    render(
      <SheetsRoot>
        <NoMedicalResearchesBS bottomSheetRef={ref} researchData={researchData} onClose={onClose} />
      </SheetsRoot>,
    );
    await settleSheets();
    await act(async () => ref.current?.open());
    await settleSheets();
    return onClose;
  }

  const TITLE = 'У вас отсутствуют необходимые для задания отметки в медкнижке';

  test('lists the missing marks in order', async () => {
    await open(['ВИЧ', 'Флюорография']);
    // Each bullet is a single template string, so props.children is the full line and the
    // comparison covers both text and order.
    expect(screen.getAllByText(/^• /).map((node) => node.props.children)).toEqual([
      '• ВИЧ',
      '• Флюорография',
    ]);
    expect(button('Перейти к загрузке')).toBeVisible();
  });

  test('with no names it shows no bullets, stays on a tap beside it, and its cross asks the host', async () => {
    const onClose = await open([]);
    expect(screen.queryAllByText(/^• /)).toHaveLength(0);
    expect(screen.getByText('Загрузите страницы медкнижки с отметками:')).toBeVisible();
    // Presses the backdrop; the title must still be visible after settling, since the sheet is not
    // closable that way.
    fireEvent.press(screen.getByLabelText('Фон под шторкой'));
    await settleSheets();
    expect(screen.getByText(TITLE)).toBeVisible();
    fireEvent.press(button('Закрыть'));
    // A count of one also proves that the earlier tap on the backdrop did not reach onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Rows give the platform, the device flags that are set and the expected height in units, before
  // vh scales it. Where two flags are set together, the first listed decides: 640 rather than 610
  // on iOS. The last row sets an iPhone flag on Android, and it has no effect there.
  test.each<
    [
      'ios' | 'android',
      Partial<
        Record<'IPHONE_5_HEIGHT' | 'IPHONE_8_HEIGHT' | 'SMALL_ANDROID' | 'MEDIUM_ANDROID', boolean>
      >,
      number,
    ]
  >([
    ['ios', { IPHONE_5_HEIGHT: true, IPHONE_8_HEIGHT: true }, 640],
    ['ios', { IPHONE_8_HEIGHT: true }, 610],
    ['ios', {}, 525],
    ['android', { SMALL_ANDROID: true, MEDIUM_ANDROID: true }, 690],
    ['android', { MEDIUM_ANDROID: true }, 650],
    ['android', { IPHONE_5_HEIGHT: true }, 548],
  ])('on %s with %o the sheet is %d units high', (os, flags, units) => {
    // Starts from all flags false and lets the row override them, so a row names just the flags it
    // sets.
    const classes = {
      IPHONE_5_HEIGHT: false,
      IPHONE_8_HEIGHT: false,
      SMALL_ANDROID: false,
      MEDIUM_ANDROID: false,
      ...flags,
    };
    expect(noMedicalResearchesHeightUnits(os, classes)).toBe(units);
  });
});
