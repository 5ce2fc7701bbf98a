/*
 * Drives push taps through fake local notification, FCM, HMS and support-chat services, and checks
 * the navigator stack, the selected assignments view and the completion calls that result.
 * startApp prepares the device, storage, profile and handlers, while renderNavigator is a separate
 * step, so a test decides whether a tap comes before or after the navigator is mounted. Each test
 * then awaits settle before it reads the stack through navigationRef. The fakes are new for each
 * test, but the profile and the selected view live in shared stores, which startApp sets anew.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createEvent } from 'effector';

import type { WorkerProfile } from 'core/api/types';
import { MyAssignmentsViews, type NavRouteName } from 'core/definitions';
import { $myAssignmentsSelectedView, $profile, setMyAssignmentsSelectedView } from 'core/stores';
import { resetPushFamilyForTests } from 'core/utils/device/pushIdentity';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { writeStored } from 'core/utils/storage/storedValues';
import { seedProfile } from 'fake-backend/seed/worker';
import { createFakeCloudMessaging, installCloudMessaging } from 'platform/cloudMessaging';
import { installDeviceProfile, type OsFamily } from 'platform/device';
import { createFakeHmsMessaging, installHmsMessaging } from 'platform/hmsMessaging';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import {
  createFakeLocalNotifications,
  installLocalNotifications,
  type FakeLocalNotifications,
  type NotificationTap,
} from 'platform/localNotifications';
import { createFakePushServices, installPushServices } from 'platform/pushServices';
import {
  createFakeSupportChat,
  installSupportChat,
  type FakeSupportChat,
} from 'platform/supportChat';
import { restoreAfterTest } from 'testing/restoreAfterTest';
import { settle } from 'testing/settle';

import { navigationRef } from '../navigation/navigationRef';

import { startPushConfiguration } from './pushConfiguration';
import { installPushHandlers } from './pushHandlers';

// Stands in for the sign-in flows, which set the profile from the backend's answer.
const setProfileForTest = createEvent<WorkerProfile | null>();
// A null profile means signed out: the routing effect reads $profile and returns before it moves
// the navigator.
$profile.on(setProfileForTest, (_, profile) => profile);

/**
 * A route that a test expects has to be registered here, because React Navigation does not handle
 * a move to an unknown name.
 */
const STACK: NavRouteName[] = [
  'Intro',
  'Vacancies',
  'Chats',
  'MyAssignments',
  'JobOfferDetails',
  'ShiftAcceptance',
  'Notifications',
  'Notification',
];
const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Intro is the initial route, so a tap that was not routed shows up as a stack of Intro alone.
 */
function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Intro">
        {STACK.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Drops the generated route keys, so toEqual can compare names and params exactly. Gives undefined
 * while there is no root state.
 */
function stack() {
  return navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
}

function stackNames() {
  return stack()?.map(({ name }) => name);
}

/**
 * The last route of a stack is the one in front.
 */
function front() {
  return stackNames()?.at(-1);
}

/**
 * Refilled before each test, so that a test emits taps on the same objects that are installed.
 */
let notifications: FakeLocalNotifications;
let fcm: ReturnType<typeof createFakeCloudMessaging>;
let hms: ReturnType<typeof createFakeHmsMessaging>;
let chat: FakeSupportChat;

interface Device {
  os?: OsFamily;
  huawei?: boolean;
  pushToken?: string | null;
  signedIn?: boolean;
}

/** A started app on the given device, its push library configured, no navigator yet. */
async function startApp({
  os = 'android',
  huawei = false,
  pushToken = 't-1',
  signedIn = true,
}: Device) {
  restoreAfterTest(installDeviceProfile({ os }));
  restoreAfterTest(installKeyValueBackend(createMemoryKeyValueBackend()));
  const services = createFakePushServices();
  // One of the two services is available, never both: huawei true gives gms false and hms true.
  services.setAvailability({ gms: !huawei, hms: huawei });
  restoreAfterTest(installPushServices(services));
  // Comes after this device's services are installed and before the handlers ask for the phone's
  // family, so an earlier test's family cannot carry over.
  resetPushFamilyForTests();
  // With null nothing is written, and the fresh memory store has no token. On Android the local
  // handler then returns before it completes the event.
  if (pushToken !== null) await writeStored(StorageKeys.PUSH_TOKEN, pushToken);
  setProfileForTest(signedIn ? seedProfile() : null);
  // Starts from a view other than JOB_OFFERS, so a test can tell whether a routed job offer
  // switched it.
  setMyAssignmentsSelectedView(MyAssignmentsViews.JOB_APPLICATIONS);
  await startPushConfiguration();
  installPushHandlers(os);
}

/**
 * The params value is a JSON string inside the data, parsed separately. Its jobDescriptionTitle
 * and jobOfferId become the title and id of the JobOfferDetails route.
 */
const OFFER_TAP: NotificationTap = {
  title: 'Новое приглашение',
  message: 'Вас пригласили на смену',
  data: {
    notificationId: 'n1',
    action: 'NAVIGATE_TO_JOB_OFFER',
    params: '{"jobDescriptionTitle":"Грузчик","jobOfferId":"jo-1"}',
  },
};
/**
 * Has no id and no action. It is navigated to, not reset, so Vacancies goes on top of Intro.
 */
const OPEN_APP_TAP: NotificationTap = { title: 'Новые смены', data: { title: 'Новые смены' } };

// The fakes are installed before startApp runs, because the push configuration and the handlers
// attach to whatever is installed at that time.
beforeEach(() => {
  jest.useFakeTimers();
  notifications = createFakeLocalNotifications();
  fcm = createFakeCloudMessaging();
  hms = createFakeHmsMessaging();
  chat = createFakeSupportChat();
  restoreAfterTest(installLocalNotifications(notifications));
  restoreAfterTest(installCloudMessaging(fcm));
  restoreAfterTest(installHmsMessaging(hms));
  restoreAfterTest(installSupportChat(chat));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('which taps are routed', () => {
  // The last two columns are the front route after the local tap and after the HMS tap.
  test.each([
    ['a phone with Google services routes local taps, not HMS ones', false, 'Vacancies', 'Intro'],
    ['a Huawei phone routes HMS taps, not local ones', true, 'Intro', 'Vacancies'],
  ])('%s', async (_name, huawei, afterLocal, afterHms) => {
    await startApp({ huawei });
    renderNavigator();
    notifications.tap(OPEN_APP_TAP);
    await settle();
    expect(front()).toBe(afterLocal);

    // Back to Intro, so the second check sees only the HMS tap. Without it the Google phone would
    // still show Vacancies from the local tap.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Intro' }] }));
    hms.emitOpened({ data: JSON.stringify({ title: 'Новые смены' }) });
    await settle();
    expect(front()).toBe(afterHms);
  });

  test('a system-shown FCM notification routes like a local tap', async () => {
    await startApp({});
    renderNavigator();
    // The data is empty, so the route can only come from the notification's title, which is copied
    // into an event marked as a user interaction.
    await act(() => fcm.emitTap({ data: {}, notification: { title: 'Новые смены' } }));
    await settle();
    expect(stackNames()).toEqual(['Intro', 'Vacancies']);
  });

  // The token and family checks apply to Android alone, so iOS routes even with no token stored.
  test.each<[string, Device, boolean]>([
    ['Android without a stored push token ignores the event', { pushToken: null }, false],
    ['a Huawei phone ignores the event', { huawei: true }, false],
    ['iOS without a stored push token still routes', { os: 'ios', pushToken: null }, true],
  ])('%s', async (_name, device, routed) => {
    await startApp(device);
    renderNavigator();
    notifications.tap(OPEN_APP_TAP);
    await settle();
    expect(front()).toBe(routed ? 'Vacancies' : 'Intro');
    // An ignored event is not completed either: the handler returns before finish().
    expect(notifications.calls.filter(({ call }) => call === 'finish')).toHaveLength(
      routed ? 1 : 0,
    );
  });

  test('an event that is not a tap is only completed', async () => {
    await startApp({});
    renderNavigator();
    // Without user interaction the handler calls finish() and returns before it reads the push, so
    // even a full job offer changes nothing.
    notifications.tap(OFFER_TAP, false);
    await settle(1000);
    expect(notifications.calls.filter(({ call }) => call === 'finish')).toHaveLength(1);
    expect(stackNames()).toEqual(['Intro']);
    expect($myAssignmentsSelectedView.getState()).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
  });

  test('signed out, a launch tap routes nothing and the app stays on its first route', async () => {
    // Set before the push library is configured, as when a tapped notification starts the app.
    notifications.setLaunchTap(OFFER_TAP);
    await startApp({ signedIn: false });
    await settle();
    renderNavigator();
    await settle(1000);
    expect(stackNames()).toEqual(['Intro']);
    expect($myAssignmentsSelectedView.getState()).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
  });
});

describe('where a routed tap leads', () => {
  test('a cold job-offer tap waits for the navigator and opens the offer over the invitations', async () => {
    notifications.setLaunchTap(OFFER_TAP);
    await startApp({});
    await settle(900);
    // The view switches although no navigator exists yet, because it is set before the routes are
    // handed to resetWhenReady.
    expect($myAssignmentsSelectedView.getState()).toBe(MyAssignmentsViews.JOB_OFFERS);
    renderNavigator();
    await settle(300);
    // The reset replaces the whole stack, so Intro is gone and going back from the offer leads to
    // MyAssignments.
    expect(stack()).toEqual([
      { name: 'MyAssignments', params: { animation: false } },
      { name: 'JobOfferDetails', params: { title: 'Грузчик', id: 'jo-1' } },
    ]);
  });

  // These taps use navigateNow, which does nothing without a mounted navigator, so mounting one
  // later still shows Intro.
  test.each([
    ['the support chat', { title: 'Служба поддержки', data: {} }],
    ['the search', OPEN_APP_TAP],
  ])('a launch tap that opens %s does not wait for the navigator', async (_name, tap) => {
    notifications.setLaunchTap(tap);
    await startApp({});
    await settle();
    renderNavigator();
    await settle(1000);
    expect(stackNames()).toEqual(['Intro']);
  });

  test('a job position without a date is booked for now, over the vacancies', async () => {
    // Pins the clock, so the date filled in from the current time can be compared exactly.
    jest.setSystemTime(new Date('2027-01-01T07:15:00.000Z'));
    await startApp({});
    renderNavigator();
    // Ignored on a phone with Google services, so the expected stack comes from the local tap
    // alone.
    hms.emitOpened({ data: '{}' });
    notifications.tap({
      data: {
        notificationId: 'n2',
        action: 'NAVIGATE_TO_JOB_POSITION',
        params:
          '{"Title":"Кассир","JobDescriptionId":"d1","FacilityId":"f1","Address":"Тверская, 1"}',
      },
    });
    await settle(300);
    expect(stack()).toEqual([
      { name: 'Vacancies', params: undefined },
      {
        name: 'ShiftAcceptance',
        params: {
          title: 'Кассир',
          jobDescriptionId: 'd1',
          facilityId: 'f1',
          date: '2027-01-01T07:15:00.000Z',
          address: 'Тверская, 1',
          shouldFilterAreaOfWork: false,
        },
      },
    ]);
  });

  test('a support-chat tap opens the chats with the conversation above them', async () => {
    await startApp({});
    renderNavigator();
    notifications.tap({ title: 'Служба поддержки', message: 'Ответ готов', data: {} });
    await settle();
    expect(stack()).toEqual([
      { name: 'Intro', params: undefined },
      { name: 'Chats', params: { animation: false } },
    ]);
    // The conversation is not a route but a call to the chat service, made after the navigation to
    // Chats.
    expect(chat.calls).toContainEqual({ call: 'showConversations' });
  });

  test('a tap with an id and no action opens the notification over the list', async () => {
    await startApp({});
    renderNavigator();
    notifications.tap({
      title: 'Выплата',
      message: 'Деньги отправлены',
      data: { notificationId: 'n3' },
    });
    await settle(300);
    expect(stackNames()).toEqual(['Vacancies', 'Notifications', 'Notification']);
    // Index 2 is the front route. The push names no action, yet the route receives one empty
    // action object.
    expect(stack()?.[2].params).toMatchObject({ id: 'n3', title: 'Выплата', actions: [{}] });
  });

  test('HMS data or params that are not JSON do nothing and throw nothing', async () => {
    // Has to be a Huawei phone: elsewhere HMS events are dropped before parsing, and the broken
    // JSON would not be exercised.
    await startApp({ huawei: true });
    renderNavigator();
    hms.emitOpened({ data: '{"notificationId":"n1"' });
    // Here the outer JSON is valid and only the nested params string is broken.
    hms.emitOpened({
      data: JSON.stringify({ notificationId: 'n1', action: 'NAVIGATE_TO_JOB_OFFER', params: '{' }),
    });
    await settle(1000);
    expect(stackNames()).toEqual(['Intro']);
    expect($myAssignmentsSelectedView.getState()).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
  });

  test('two taps in quick succession are routed each on its own', async () => {
    await startApp({});
    notifications.tap(OFFER_TAP);
    notifications.tap({ data: { notificationId: 'n4' } });
    await settle();
    renderNavigator();
    await settle(300);
    // Both resets waited and ran in order; the later tap is in front.
    expect(stackNames()).toEqual(['Vacancies', 'Notifications', 'Notification']);
    // The second tap sets no view, so JOB_OFFERS remains as proof that the first one was routed
    // too.
    expect($myAssignmentsSelectedView.getState()).toBe(MyAssignmentsViews.JOB_OFFERS);
  });
});
