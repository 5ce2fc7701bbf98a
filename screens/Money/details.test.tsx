import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette, TransactionStatus } from 'core/definitions';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';

import { Enrollment } from './Enrollment';
import { WithdrawalInfo } from './WithdrawalInfo';

const screens = {
  Enrollment,
  WithdrawalInfo,
  ...probeScreens('ViewImage', 'ViewPDF', 'MyAssignments'),
};

const paymentPath = (id: string) => `/v1/transactions/${id}/job-payment`;
const withdrawalPath = (id: string) => `/v1/transactions/${id}/income-withdrawal`;

function openWithdrawal(body: object, id = 'w1') {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: withdrawalPath(id), body });
  renderScreen('WithdrawalInfo', { screens, params: { id } });
  return backend;
}

function openPayment(answer: object, id = 'p1') {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: paymentPath(id), ...answer });
  const rendered = renderScreen('Enrollment', { screens, params: { id } });
  const reads = () => backend.journal.filter((request) => request.path === paymentPath(id));
  return { ...rendered, backend, reads };
}

const PAYOUT_NOTE = /^\* Платеж поступит в течение 3-х рабочих дней/;
const RETURNED_NOTE = /^\* Не удалось выполнить операцию\. Деньги были возвращены на баланс/;

describe('a withdrawal', () => {
  test.each([
    [TransactionStatus.PENDING, 'Перевод в ожидании', PAYOUT_NOTE, palette.fontFamily.BLUE_GRAY],
    [TransactionStatus.COMPLETED, 'Перевод выполнен', PAYOUT_NOTE, palette.fontFamily.BLUE_GRAY],
    [
      TransactionStatus.DECLINED,
      'Перевод не выполнен',
      RETURNED_NOTE,
      palette.buttonFamily.text.ERROR,
    ],
    [TransactionStatus.POSTED, null, PAYOUT_NOTE, palette.fontFamily.BLUE_GRAY],
  ])('%s: title %p and its note', async (status, title, note, colour) => {
    openWithdrawal({ amount: 1500, status, cardName: 'Зарплатная' });
    expect(await screen.findByText(note)).toHaveStyle({ color: colour });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/^Перевод /)).toBeNull();
    expect(screen.getByText('На карту: Зарплатная')).toBeTruthy();
    expect(screen.getByText('\u2013 1 500.00 ₽')).toBeTruthy();
  });

  test.each([
    ['a missing', {}],
    ['an empty', { cardName: '' }],
    ['a null', { cardName: null }],
  ])('%s card name reads "Карта удалена"; 1234.5 keeps its kopecks', async (_name, card) => {
    openWithdrawal({ amount: 1234.5, status: TransactionStatus.COMPLETED, ...card });
    expect(await screen.findByText('На карту: Карта удалена')).toBeTruthy();
    expect(screen.getByText('\u2013 1 234.50 ₽')).toBeTruthy();
  });

  test('a failed load shows the error view, no made-up record; its button reads again', async () => {
    const backend = connectBackend();
    backend.override({
      method: 'GET',
      path: withdrawalPath('w2'),
      body: { amount: 700, status: 'PENDING' },
    });
    backend.override({
      method: 'GET',
      path: withdrawalPath('w2'),
      status: 500,
      body: {},
      times: 1,
    });
    renderScreen('WithdrawalInfo', { screens, params: { id: 'w2' } });
    fireEvent.press(await screen.findByText('Повторить запрос'));
    expect(screen.queryByText('На карту: Карта удалена')).toBeNull();
    expect(screen.queryByText('+ 0.00 ₽')).toBeNull();
    expect(await screen.findByText('\u2013 700.00 ₽')).toBeTruthy();
  });

  test('an id change with a slow first answer shows only the second record', async () => {
    const backend = connectBackend();
    backend.override({
      method: 'GET',
      path: withdrawalPath('slow'),
      delayMs: 300,
      body: { amount: 111, status: 'COMPLETED', cardName: 'Старая' },
    });
    backend.override({
      method: 'GET',
      path: withdrawalPath('fast'),
      body: { amount: 222, status: 'COMPLETED', cardName: 'Новая' },
    });
    renderScreen('WithdrawalInfo', {
      screens,
      params: { id: 'slow' },
    });
    await settle();
    const navigationHost = screen.UNSAFE_getByType(WithdrawalInfo);
    act(() => navigationHost.props.navigation.setParams({ id: 'fast' }));
    expect(await screen.findByText('На карту: Новая')).toBeTruthy();
    await settle(400);
    expect(screen.getByText('На карту: Новая')).toBeTruthy();
    expect(screen.queryByText('На карту: Старая')).toBeNull();
  });
});

describe('a payment', () => {
  const payment = {
    amount: 1234.5,
    name: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ РОМАШКА',
    completed: '2025-03-05T11:30:00',
    summary: { url: null, description: 'Работа кассира' },
    blobId: 'b1',
  };

  test('its customer shortened, the local time of crediting, the service and the amount', async () => {
    openPayment({ body: payment });
    expect(await screen.findByText('ООО РОМАШКА')).toBeTruthy();
    // 11:30 UTC is 14:30 on the Moscow clock the tests run on.
    expect(screen.getByText('05 марта, 14:30')).toBeTruthy();
    expect(screen.getByText('Работа кассира')).toBeTruthy();
    expect(screen.getByText('+ 1 234.50 ₽')).toBeTruthy();
  });

  test('without a time or a description: an empty date and "–"', async () => {
    openPayment({ body: { ...payment, completed: undefined, summary: {} } });
    expect(await screen.findByText('\u2013')).toBeTruthy();
    expect(screen.queryByText(/марта/)).toBeNull();
  });

  test.each([
    [
      'a picture address',
      { url: 'https://receipts.example/r.png' },
      'b1',
      'ViewImage',
      'https://receipts.example/r.png',
    ],
    ['an empty address', { url: '' }, 'b1', 'ViewPDF', 'b1'],
    ['no address', {}, 'b1', 'ViewPDF', 'b1'],
  ])('a receipt with %s opens its viewer', async (_name, summary, blobId, route, source) => {
    openPayment({ body: { ...payment, summary, blobId } });
    fireEvent.press(await screen.findByText('Посмотреть\nчек'));
    const probe = await screen.findByText(new RegExp(`^${route} `));
    expect(probe.props.children as string).toContain(`"source":"${source}"`);
    expect(probe.props.children as string).toContain('"headerTitle":"Чек"');
  });

  test('neither address nor file: the receipt button is disabled', async () => {
    openPayment({ body: { ...payment, summary: { url: null }, blobId: null } });
    const button = await screen.findByRole('button', { name: 'Посмотреть\nчек' });
    expect(button.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button);
    await settle();
    expect(screen.queryByText(/^ViewPDF /)).toBeNull();
  });

  test('a failed load: the error view and the load-error toast', async () => {
    openPayment({ status: 500, body: {} });
    expect(
      await screen.findByText('При загрузке данных произошла ошибка. Повторите запрос.'),
    ).toBeTruthy();
    expect(screen.getByText('Повторить запрос')).toBeTruthy();
    expect(screen.queryByText('0 ₽')).toBeNull();
  });

  test('offline and back: the offline view, then the same details without a new read', async () => {
    const { fakes, reads } = openPayment({ body: payment });
    expect(await screen.findByText('ООО РОМАШКА')).toBeTruthy();
    act(() => fakes.network.setReachable(false));
    expect(screen.getByText('Подключение к интернету отсутствует\nили нестабильно.')).toBeTruthy();
    expect(screen.queryByText('ООО РОМАШКА')).toBeNull();
    act(() => fakes.network.setReachable(true));
    await settle();
    expect(screen.getByText('ООО РОМАШКА')).toBeTruthy();
    expect(reads()).toHaveLength(1);
  });
});
