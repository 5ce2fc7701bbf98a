/*
 * Checks the code step's resend line against an instant kept in storage, and then its title and
 * texts. The fake clock starts at NOW and at() builds instants relative to it, so the expected
 * countdown texts are exact. A test that needs a stored instant writes it before renderStep, and
 * tick then moves the clock second by second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StorageKeys } from 'core/utils';
import { readStored, writeStored } from 'core/utils/storage/storedValues';
import { installFakes, settle } from 'testing';

import { EnterCode, type EnterCodeProps } from './EnterCode';

const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
const RESEND = 'Отправить повторно';
const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();

async function renderStep(props: Partial<EnterCodeProps> = {}) {
  const handleResendCode = props.handleResendCode ?? jest.fn(() => Promise.resolve());
  render(
    <EnterCode
      type="auth"
      phone="9001234567"
      handleResendCode={handleResendCode}
      onSubmit={jest.fn()}
      {...props}
    />,
  );
  // Lets the asynchronous work of the first render finish, so the tests see the line chosen from
  // the stored instant.
  await settle();
  return { handleResendCode };
}

/** One second at a time, so that each tick renders and sets the next timer. */
async function tick(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await settle(1000);
}

/**
 * The countdown is plain text and the button is found by its role and exact name, so one query
 * cannot match the other's element.
 */
const countdown = (time: string) => screen.queryByText(`${RESEND} через ${time}`);
const resendButton = () => screen.queryByRole('button', { name: RESEND });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  installFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EnterCode resend line', () => {
  test('counts down once a second from the stored instant, then offers the button', async () => {
    // With 59.5 s left the line reads 00:59, and after 3 ticks 56.5 s reads 00:56. After 56 more
    // only half a second is left, which counts as zero and brings the button.
    await writeStored(StorageKeys.RETRY_TIME, at(59_500));
    await renderStep();
    expect(countdown('00:59')).toBeTruthy();
    expect(resendButton()).toBeNull();

    await tick(3);
    expect(countdown('00:56')).toBeTruthy();

    await tick(56);
    expect(resendButton()).toBeTruthy();
    expect(screen.queryByText(/через/)).toBeNull();
  });

  test('a passed instant shows the button and removes the key', async () => {
    await writeStored(StorageKeys.RETRY_TIME, at(-1000));
    await renderStep();
    expect(resendButton()).toBeTruthy();
    expect(await readStored(StorageKeys.RETRY_TIME)).toBeNull();
  });

  test.each([
    ['missing', null],
    ['no instant', 'abc'],
  ])('a %s key shows the button', async (_, stored) => {
    // The null row writes nothing at all, while 'abc' is stored but cannot be parsed as a date.
    if (stored !== null) await writeStored(StorageKeys.RETRY_TIME, stored);
    await renderStep();
    expect(resendButton()).toBeTruthy();
  });

  test('an instant hours ahead (a clock set back) shows at most a minute', async () => {
    // Two hours would be 7200 seconds; the line is capped at 60.
    await writeStored(StorageKeys.RETRY_TIME, at(2 * 60 * 60 * 1000));
    await renderStep();
    expect(countdown('01:00')).toBeTruthy();
  });

  test.each([
    ['stores a new instant', () => Promise.resolve()],
    ['fails after storing it', () => Promise.reject(new Error('offline'))],
  ])('a resend that %s starts the count again', async (_, answer) => {
    const handleResendCode = jest.fn(async () => {
      // Both rows store the instant before they answer. The step rereads storage even after a
      // rejection, so the failed request also starts a new count. The clock has not moved since
      // NOW, which gives exactly 01:00.
      await writeStored(StorageKeys.RETRY_TIME, at(60_000));
      return answer();
    });
    await renderStep({ handleResendCode });
    fireEvent.press(resendButton()!);
    await settle();
    expect(handleResendCode).toHaveBeenCalledTimes(1);
    expect(countdown('01:00')).toBeTruthy();
    await tick(1);
    expect(countdown('00:59')).toBeTruthy();
  });
});

describe('EnterCode head', () => {
  test('shows the number without brackets and hyphens', async () => {
    await renderStep();
    expect(screen.getByText('+7 900 123 45 67')).toBeTruthy();
  });

  // Without messageText "auth" falls back to its own text; "restore" ignores the one it is given.
  test.each([
    ['auth', undefined, 'Введите код', 'Код отправлен на номер:'],
    ['auth', 'Мы позвоним', 'Введите код', 'Мы позвоним'],
    [
      'restore',
      'ignored',
      'Восстановление кода',
      'Мы отправили sms-код для восстановления\nкода-подписания на номер:',
    ],
  ])('"%s" with %p shows its title and text', async (type, messageText, title, text) => {
    await renderStep({ type, messageText });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
