/*
 * Runs the real routes against fake device services and a fake backend, and checks which routes
 * exist for a signed-in or signed-out worker, their titles and options, and the session work done
 * around them. A test renders through renderRoutes, lets pending work finish with settle, then
 * reads the navigation ref or the calls the fakes recorded. Time is faked for the whole module, so
 * polling and transitions advance only when a test moves the clock. Events from outside, such as
 * app state, deep links and chat restore ids, are emitted through the fakes.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import { allSettled, fork, type Scope, type StoreWritable } from 'effector';
import { Provider } from 'effector-react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WorkerProfile } from 'core/api/types';
import { FULL_WIDTH, StoreNames } from 'core/definitions';
import { $profile, $workerPreferences, fetchProfileFx } from 'core/stores';
import { getRestoredStore } from 'core/stores/persistence';
import { REFRESH_TOKEN_ROUTE } from 'fake-backend/routes/auth';
import { seedPreferences, seedProfile } from 'fake-backend/seed/worker';
import { signInToFakeBackend } from 'fake-backend/testing';
import { connectBackend, createTestQueryClient, installFakes, settle } from 'testing';

import type { RootStackParamList } from './routes';
import { Routes } from './Routes';
import { UNREAD_POLL_MS } from './session/useSessionEffects';
import { SheetsRoot } from 'ui/kit/sheets/SheetsRoot';
import 'ui/kit/sheets/testing/loadedSheetLibrary';

// The screens' placeholders pulse on the platform's JavaScript-driven animation: on the fake
// clock its frames run only inside the tests' own steps.
jest.useFakeTimers();

const profile: WorkerProfile = seedProfile();

/**
 * Installs the fakes and the backend before rendering, because the routes' effects use them from
 * the first mount. The forked scope gives each test its own store values, so one test's profile
 * does not reach another. Without the restored flag the profile would count as not yet read from
 * storage. freshChatId starts as null, which lets the restore-id test see the first id being
 * saved.
 */
function renderRoutes({ signedIn = true }: { signedIn?: boolean } = {}) {
  const fakes = installFakes();
  const backend = connectBackend();
  const scope: Scope = fork({
    values: [
      [$profile, signedIn ? profile : null],
      [$workerPreferences, { ...seedPreferences(), freshChatId: null }],
      // The persisted profile has been read.
      [getRestoredStore(StoreNames.PROFILE) as StoreWritable<boolean>, true],
    ],
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider value={scope}>
          <QueryClientProvider client={createTestQueryClient()}>
            <SheetsRoot>
              <Routes navigationRef={navigation} />
            </SheetsRoot>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, fakes, backend, scope, navigation };
}

type Rendered = ReturnType<typeof renderRoutes>;

/**
 * The cast drops the typed link between a route name and its parameters, so tests can pass names
 * from tables and even names that have no screen. Settling afterwards lets a screen that loads on
 * first use arrive before its options are read.
 */
async function go(navigation: Rendered['navigation'], name: string, params?: object) {
  act(() => (navigation.navigate as (n: string, p?: object) => void)(name, params));
  await settle();
}

const current = (navigation: Rendered['navigation']) => navigation.getCurrentRoute();
/**
 * Falls back to an empty object when no screen has options yet, so a missing option reads as
 * undefined instead of throwing.
 */
const optionsOf = (navigation: Rendered['navigation']) =>
  (navigation.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;
/**
 * These are the names registered in the root navigator, not the history of opened screens, so they
 * show which routes the current profile allows.
 */
const routeNames = (navigation: Rendered['navigation']) => navigation.getRootState()?.routeNames;

describe('the stack by profile', () => {
  test('signed out: the intro first, with every sign-in route registered', async () => {
    const { navigation } = renderRoutes({ signedIn: false });
    await settle();
    expect(current(navigation)?.name).toBe('Intro');
    expect(optionsOf(navigation).headerShown).toBe(false);
    // The 64 are the 57 rows of ROUTES plus the 7 of SIGNED_OUT_ROUTES, so a signed-out worker has
    // the signed-in routes registered as well. One more registered route is in neither table.
    // Adding a route means changing this count, the one in the signed-in test and a table.
    expect(routeNames(navigation)).toHaveLength(64 + 1);
    await go(navigation, 'Auth');
    expect(current(navigation)?.name).toBe('Auth');
    expect(optionsOf(navigation)).toMatchObject({
      headerTransparent: true,
      title: '',
      gestureEnabled: false,
    });
  });

  test('signed in: the home screen first; a sign-in route or a name without a screen does nothing', async () => {
    const { navigation } = renderRoutes();
    await settle();
    expect(current(navigation)?.name).toBe('Vacancies');
    expect(routeNames(navigation)).toHaveLength(57 + 1);
    // The first two are sign-in routes that are not registered once there is a profile; the last
    // two have no screen in either table. Navigating to any of them must leave the home screen in
    // front.
    for (const name of ['Auth', 'Intro', 'Worksheet', 'PersonalData']) {
      await go(navigation, name);
      expect(current(navigation)?.name).toBe('Vacancies');
    }
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('the signed-out routes leave once the profile is stored', async () => {
    const { navigation, scope } = renderRoutes({ signedIn: false });
    await settle();
    // Fetching the profile fills the store in the same scope the tree reads, so the route list is
    // rebuilt while the navigator stays mounted.
    await act(async () => {
      await allSettled(fetchProfileFx, { scope });
    });
    await settle();
    expect(routeNames(navigation)).not.toContain('Auth');
  });
});

// Route, title with a `title` parameter "Заголовок", back swipe, header shown.
const ROUTES: [string, string, boolean, boolean][] = [
  ['Vacancies', '', true, false],
  ['MyAssignments', '', true, false],
  ['Notifications', 'Уведомления', true, true],
  ['Notification', 'Трудолик', true, true],
  ['PreferredGeopositionMap', 'Ваш адрес', false, true],
  ['Filters', 'Фильтры', true, true],
  ['WorkerPartnership', 'Сотрудничество с компаниями', true, true],
  ['Order', 'Заголовок', true, true],
  ['ShiftsList', 'Заголовок', true, true],
  ['ShiftAcceptance', '', true, true],
  ['ShiftAgreement', 'Договор', true, true],
  ['ShiftAcceptanceCreateCode', 'Создание кода', true, true],
  ['ShiftAcceptanceInsertCode', 'Подписание договора', true, true],
  ['ShiftAcceptanceRestoreCode', 'Подтверждение пользователя', true, true],
  ['JobOfferDetails', 'Заголовок', true, true],
  ['JobOfferCreateCode', 'Создание кода', true, true],
  ['JobOfferInsertCode', 'Подписание договора', true, true],
  ['JobOfferRestoreCode', 'Подтверждение пользователя', true, true],
  ['JobApplication', 'Заголовок', true, true],
  // Screens that set their own title: here without their parameters.
  ['JobApplicationDocument', 'Договор', true, true],
  ['JobApplicationInsertCode', 'Подписание Заголовок', true, true],
  ['JobApplicationCreateCode', 'Создание кода', true, true],
  ['JobApplicationRestoreCode', 'Подтверждение пользователя', true, true],
  // Opens in the camera, which covers the header.
  ['UploadCompletionConfirmation', 'Лист выполненных работ', true, false],
  ['Profile', 'Мой профиль', true, true],
  ['Money', 'Кошелек', true, true],
  ['Withdrawal', 'Вывести деньги', true, true],
  ['WithdrawalInfo', 'Вывод средств', true, true],
  ['WithdrawalInsertCode', 'Подтверждение вывода', true, true],
  ['WithdrawalCreateCode', 'Создание кода', true, true],
  ['WithdrawalRestoreCode', 'Подтверждение пользователя', true, true],
  ['Enrollment', 'Пополнение баланса', true, true],
  ['HowToCreateCheck', 'Как сформировать чек', true, true],
  ['HowToBecomeSE', 'Как стать самозанятым', true, true],
  ['Chats', 'Чаты', true, true],
  ['ViewPDF', '', true, true],
  ['InitialMedicalBookScreen', 'Личная медицинская книжка', true, true],
  ['AddMedicalBook', 'Загрузка медкнижки', false, true],
  ['PersonalMedicalBook', 'Личная медицинская книжка', true, true],
  ['AddAdditionalResearch', 'Загрузка медкнижки', true, true],
  ['ViewImage', '', true, true],
  ['ListBankCard', 'Банковские карты', true, true],
  ['SaveNewBankCard', 'Добавить карту', true, true],
  ['ChangePrimaryBankCard', 'Основная карта', true, true],
  ['EditBankCard', 'Редактировать карту', true, true],
  ['CompanyInfo', 'О компании', true, true],
  ['InitialVerificationScreen', 'Подтверждение личности', true, true],
  ['VerificationImageUpload', 'Подтверждение личности', true, true],
  ['VerificationStatusScreen', 'Подтверждение личности', true, true],
  ['ApplicationInfo', 'О приложении', true, true],
  ['SimilarVacancies', 'Похожие задания', true, true],
  ['SimilarVacancyDetails', 'Заголовок', true, true],
  ['SimilarVacancyCreateCode', 'Создание кода', true, true],
  ['SimilarVacancyInsertCode', 'Подписание договора', true, true],
  ['SimilarVacancyRestoreCode', 'Подтверждение пользователя', true, true],
  ['JobApplicationChat', 'Заголовок', true, true],
  ['PhoneNumbersList', 'Мои номера', true, true],
];

/**
 * Same four columns as ROUTES, for the routes that are registered only without a profile.
 */
const SIGNED_OUT_ROUTES: [string, string, boolean, boolean][] = [
  ['Intro', '', true, false],
  ['Auth', '', false, true],
  ['Registration', '', false, true],
  ['PushNotifications', '', true, true],
  ['Geolocation', '', true, true],
  ['WorkingHoursFilter', '', true, true],
  ['RestoreProfile', 'Восстановление профиля', true, true],
];

describe('titles and options of all 64 routes', () => {
  test.each([
    ['signed in', true, ROUTES],
    ['signed out', false, SIGNED_OUT_ROUTES],
  ] as const)(
    '%s',
    async (_, signedIn, table) => {
      const { navigation } = renderRoutes({ signedIn });
      await settle();
      // Rows are gathered first and compared with the table in one go, so a failure shows every
      // route that differs and not just the first.
      const seen = [];
      for (const [name] of table) {
        act(() =>
          (navigation.navigate as (n: string, p?: object) => void)(name, { title: 'Заголовок' }),
        );
        // A screen fetched on first use sets its own title once it has arrived.
        await settle();
        const options = optionsOf(navigation);
        // An option left unset counts as on, since only an explicit false turns off the back swipe
        // or the header. A route with no options of its own thus gives true, true. Recording the
        // current name as well catches a navigation that did nothing, which would otherwise show
        // the previous screen's options.
        seen.push([
          current(navigation)?.name,
          options.title,
          options.gestureEnabled !== false,
          options.headerShown !== false,
        ]);
        // Back to the first screen, so no more than two screens are ever drawn at once.
        if (navigation.canGoBack()) {
          act(() => navigation.goBack());
          await settle();
        }
      }
      expect(seen).toEqual(table);
      // Each screen's module is loaded and drawn in turn.
    },
    60_000,
  );

  test('`animation` false opens a route without its transition, except the sign-in routes', async () => {
    // Signed out, both kinds of route are registered, so one render can compare them.
    // Notifications obeys `animation: false` and gets 'none', while Auth and Registration keep
    // 'slide_from_right' despite the same parameter.
    const { navigation } = renderRoutes({ signedIn: false });
    await settle();
    const animationOf = async (name: string, params?: object) => {
      await go(navigation, name, params);
      return optionsOf(navigation).animation;
    };
    expect(await animationOf('Notifications', { animation: false })).toBe('none');
    expect(await animationOf('Filters')).toBe('slide_from_right');
    expect(await animationOf('Auth', { animation: false })).toBe('slide_from_right');
    expect(await animationOf('Registration', { animation: false })).toBe('slide_from_right');
  });
});

describe('header titles', () => {
  test.each([
    ['ShiftAcceptanceRestoreCode', 'Подтверждение пользователя', FULL_WIDTH],
    ['Filters', 'Фильтры', FULL_WIDTH * 0.7],
  ])('on %s the title box of "%s" is at most %d wide', async (name, title, width) => {
    const { navigation } = renderRoutes();
    await settle();
    await go(navigation, name);
    // The box is picked by the title inside it, as more than one header can be in the tree. The
    // second case allows 0.7 of the screen width, so 280 on a screen 400 wide. If no box holds the
    // title, `box` is undefined and the style check fails.
    const box = screen
      .getAllByTestId('header-title-box')
      .find((candidate) => within(candidate).queryByText(title));
    expect(box).toHaveStyle({ maxWidth: width });
  });

  test('the vacancy title takes two lines at most', async () => {
    const { navigation } = renderRoutes();
    await settle();
    await go(navigation, 'Order', { title: 'Уборка торгового зала' });
    expect(screen.getByText('Уборка торгового зала').props.numberOfLines).toBe(2);
  });
});

describe('return to the front', () => {
  test.each([
    ['Notifications', 'background', true],
    ['Notifications', 'inactive', true],
    ['Vacancies', 'background', false],
    ['Profile', 'background', false],
    ['Chats', 'background', false],
  ] as const)('%s after %s mounted anew: %s', async (name, away, remounted) => {
    const { navigation, fakes } = renderRoutes();
    await settle();
    await go(navigation, name, { animation: true });
    // The route key tells a remount apart from a plain return: a replaced route keeps its name but
    // gets a new key, while an untouched one keeps both.
    const before = current(navigation);
    act(() => fakes.appState.emit(away));
    act(() => fakes.appState.emit('active'));
    await settle();
    const after = current(navigation);
    expect(after?.name).toBe(name);
    expect(after?.key !== before?.key).toBe(remounted);
    // A caller's own `animation: true` survives the replacement; the next test covers a route
    // opened without that parameter.
    if (remounted) expect(after?.params).toEqual({ animation: true });
  });

  test('the replaced route comes back without a transition', async () => {
    const { navigation, fakes } = renderRoutes();
    await settle();
    await go(navigation, 'Notifications');
    act(() => fakes.appState.emit('background'));
    act(() => fakes.appState.emit('active'));
    await settle();
    // The route was opened without parameters, so `animation: false` was added by the replacement,
    // and the 'none' transition follows from it.
    expect(current(navigation)?.params).toEqual({ animation: false });
    expect(optionsOf(navigation).animation).toBe('none');
  });

  test('going to the background does nothing', async () => {
    const { navigation, fakes } = renderRoutes();
    await settle();
    await go(navigation, 'Notifications');
    const before = current(navigation)?.key;
    // Only the first half of the round trip is sent here. The key must stay the same, which shows
    // that the remount waits for 'active'.
    act(() => fakes.appState.emit('background'));
    await settle();
    expect(current(navigation)?.key).toBe(before);
  });
});

describe('deep-link events', () => {
  // The link SDK's mark for an event that came from a tapped link. Every case carries it, so a
  // refused case is refused for its own reason.
  const clicked = { '+clicked_branch_link': true };

  // A link names its screen by a key such as HOW_TO_CREATE_CHECK, not by the route name. In the
  // first case `service` reaches the route, while `itn` with the value '123' and the unknown
  // `extra` are dropped. A null expectation means that the screen in front stays where it was.
  test.each([
    [
      'an allowed key opens its route with the parameters that pass',
      true,
      { ...clicked, screen: 'HOW_TO_CREATE_CHECK', service: 'Уборка', itn: '123', extra: 'x' },
      { name: 'HowToCreateCheck', params: { service: 'Уборка' } },
    ],
    ['the route name is no key', true, { ...clicked, screen: 'HowToCreateCheck' }, null],
    ['an unlisted key', true, { ...clicked, screen: 'WITHDRAWAL_INSERT_CODE' }, null],
    [
      'a link of another kind',
      true,
      { ...clicked, '+non_branch_link': 'x', screen: 'MONEY' },
      null,
    ],
    ['no profile', false, { ...clicked, screen: 'MONEY' }, null],
  ])('%s', async (_, signedIn, params, expected) => {
    const { navigation, fakes } = renderRoutes({ signedIn });
    await settle();
    const start = current(navigation)?.name;
    act(() => fakes.deepLinks.emit({ params }));
    // Moves the fake clock on by 400 ms, so a navigation that is delayed after the event has run
    // before the route is read. The refused cases wait just as long, which keeps them from passing
    // too early.
    await settle(400);
    const route = current(navigation);
    if (expected) expect({ name: route?.name, params: route?.params }).toEqual(expected);
    else expect(route?.name).toBe(start);
  });

  test('leaving unsubscribes and logs out of the link SDK', async () => {
    const { fakes, unmount } = renderRoutes();
    await settle();
    expect(fakes.deepLinks.listenerCount).toBe(1);
    unmount();
    // Read right after unmounting with no settling, so the unsubscribe has to happen in the
    // cleanup itself.
    expect(fakes.deepLinks.listenerCount).toBe(0);
    expect(fakes.deepLinks.calls).toContain('logout');
  });
});

describe('session', () => {
  test('at each start with a profile: one token check and one "login_success"', async () => {
    installFakes();
    // Signing in before the render means the first mount already finds a session to check.
    await signInToFakeBackend(connectBackend());
    const { fakes, backend, scope } = renderRoutes();
    await settle();
    // A second profile record arrives after the start. Both counts below must still be one, so the
    // token check and the event belong to the start and not to each profile change.
    await act(async () => {
      await allSettled(fetchProfileFx, { scope });
    });
    await settle();
    const logins = fakes.analytics.calls.filter(
      (call) => call.call === 'reportEvent' && call.name === 'login_success',
    );
    expect(logins).toEqual([
      expect.objectContaining({
        params: { id: 'w-1', userId: 1001, age: expect.any(Number), sex: 'MALE' },
      }),
    ]);
    expect(backend.journal.filter((request) => request.path === REFRESH_TOKEN_ROUTE)).toHaveLength(
      1,
    );
  });

  test('a restore id after three profile changes is saved once, and the user identified again', async () => {
    const { fakes, backend, scope } = renderRoutes();
    await settle();
    for (let change = 0; change < 3; change += 1) {
      await act(async () => {
        await allSettled(fetchProfileFx, { scope });
      });
    }
    await settle();
    // The details follow each new profile record: the mount, the home screen's own fetch and
    // the three changes.
    expect(
      fakes.supportChat.calls.filter((call) => call.call === 'setUserDetails').length,
    ).toBeGreaterThanOrEqual(4);
    // One emit after several profile changes: had each change left a further listener behind, this
    // would save the id more than once. The single PUT below shows that just one was listening.
    act(() => fakes.supportChat.emitRestoreId('restore-7'));
    await settle();
    const puts = backend.requests('PUT', '/v1/preferences');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ freshChatId: 'restore-7' });
    expect(fakes.supportChat.calls).toContainEqual({
      call: 'identifyUser',
      externalId: 'w-1',
      restoreId: 'restore-7',
    });
    expect(fakes.supportChat.calls).toContainEqual({
      call: 'setUserDetails',
      details: { firstName: 'Иван', lastName: 'Петров', phone: '+79161234567' },
    });
  });

  test('a support-chat error goes to telemetry as an error', async () => {
    installFakes().supportChat.failWith(new Error('identify refused'));
    const { fakes } = renderRoutes();
    await settle();
    // Severity 3 is the telemetry library's Error level.
    expect(fakes.telemetry.records()).toContainEqual(
      expect.objectContaining({ kind: 'exception', message: 'identify refused', severityLevel: 3 }),
    );
  });

  // Runs signed out, so the count is polled without a profile too. Reads go 1 at mount and 2 after
  // one interval, stay at 2 through two intervals in the background, and reach 3 on return.
  test('the unread count: at mount, every 30 s in front, none in the background, one on return', async () => {
    const { fakes } = renderRoutes({ signedIn: false });
    await settle();
    const reads = () =>
      fakes.supportChat.calls.filter((call) => call.call === 'getUnreadCount').length;
    expect(reads()).toBe(1);
    await settle(UNREAD_POLL_MS);
    expect(reads()).toBe(2);
    act(() => fakes.appState.emit('background'));
    await settle(UNREAD_POLL_MS * 2);
    expect(reads()).toBe(2);
    act(() => fakes.appState.emit('active'));
    // Checked without settling: the read on return happens at once and does not wait for the next
    // interval.
    expect(reads()).toBe(3);
  });
});
