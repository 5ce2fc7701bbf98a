/*
 * Drives the whole partnership screen against a fake backend and checks both what is on screen and
 * which requests went out. Each test connects its backend first, adjusts its answers if needed,
 * and then renders. Timers are faked, so the settle helpers have to be awaited after rendering or
 * pressing and before asserting. The backend's journal is the evidence for what was sent and how
 * often the lists were read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { connectBackend, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { WorkerPartnership } from './WorkerPartnership';

// Timers do not fire by themselves in these tests; they have to be advanced.
jest.useFakeTimers();

/**
 * Both lists are read from this one path; an answer is a PUT to it with the partnership id and the
 * new status appended.
 */
const LIST = '/v1/worker-Partnerships';

/**
 * Waits for the list answers first and for the sheets second. The returned view also carries the
 * fakes, from which the refusal test reads the banners.
 */
async function renderPartnerships() {
  const view = renderScreen('WorkerPartnership', { screens: { WorkerPartnership } });
  await settle(100);
  await settleSheets();
  return view;
}

/**
 * Button names repeat from card to card, so queries are narrowed to the card with this id.
 */
function card(id: string) {
  return within(screen.getByTestId(`partnership-${id}`));
}

/**
 * Paths of the writes in the order they were sent; comparing the whole array also proves that
 * nothing else was written.
 */
function answers(backend: ReturnType<typeof connectBackend>) {
  return backend.journal
    .filter((request) => request.method === 'PUT')
    .map((request) => request.path);
}

/**
 * Counts single requests, so one reading of both lists adds two.
 */
function listReads(backend: ReturnType<typeof connectBackend>) {
  return backend.journal.filter((request) => request.method === 'GET' && request.path === LIST)
    .length;
}

/**
 * A card and the open sheet can carry buttons of the same name. The sheets are rendered after the
 * lists, so the last match is taken by default.
 */
async function press(name: string, at: 'first' | 'last' = 'last') {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(at === 'first' ? buttons[0] : buttons[buttons.length - 1]);
  await settleSheets();
}

describe('WorkerPartnership', () => {
  test('lists invitations with their answers and current partnerships with the cross only where it may be withdrawn', async () => {
    connectBackend();
    await renderPartnerships();

    expect(screen.getByText('Приглашения к сотрудничеству ждут вашего ответа.')).toBeTruthy();
    expect(screen.getByText('Список компаний, с которыми вы\nсотрудничаете.')).toBeTruthy();
    expect(card('wp-1').getByText('ТехноДом')).toBeTruthy();
    expect(card('wp-1').getByRole('button', { name: 'Подтвердить' })).toBeTruthy();
    expect(card('wp-1').getByRole('button', { name: 'Отклонить' })).toBeTruthy();
    expect(card('wp-3').getByRole('button', { name: 'Отозвать сотрудничество' })).toBeTruthy();
    // The query form is used for absence, because getByRole throws when it finds nothing.
    expect(card('wp-4').queryByRole('button', { name: 'Отозвать сотрудничество' })).toBeNull();
    expect(card('wp-4').queryByRole('button', { name: 'Подтвердить' })).toBeNull();
  });

  test('confirming sends one answer for the chosen card, even on a double press, and reads both lists again', async () => {
    const backend = connectBackend();
    await renderPartnerships();
    const readsBefore = listReads(backend);

    fireEvent.press(card('wp-1').getByRole('button', { name: 'Подтвердить' }));
    await settleSheets();
    expect(screen.getByText('Подтвердить сотрудничество\nс заказчиком “ТехноДом”?')).toBeTruthy();
    // The card's own button has the same name, so the last one is the sheet's.
    const confirm = screen.getAllByRole('button', { name: 'Подтвердить' }).at(-1)!;
    fireEvent.press(confirm);
    // Pressed again with no wait in between: the first press has already taken the chosen card, so
    // this one finds none and sends nothing.
    fireEvent.press(confirm);
    await settle(100);
    await settleSheets();

    expect(answers(backend)).toEqual(['/v1/worker-Partnerships/wp-1/Approved']);
    // One read for the invitations and one for the current partnerships.
    expect(listReads(backend) - readsBefore).toBe(2);
    expect(screen.getByTestId('partnership-wp-1')).toBeTruthy();
    // The card is still listed but has lost its answer buttons, as a current partnership does.
    expect(
      within(screen.getByTestId('partnership-wp-1')).queryByRole('button', { name: 'Отклонить' }),
    ).toBeNull();
  });

  test('a sheet closed without confirming sends nothing, and the next sheet acts on its own card', async () => {
    const backend = connectBackend();
    await renderPartnerships();

    fireEvent.press(card('wp-1').getByRole('button', { name: 'Подтвердить' }));
    await settleSheets();
    // Closes the sheet of wp-1, which must forget that card before wp-2 is opened.
    await press('Закрыть');
    fireEvent.press(card('wp-2').getByRole('button', { name: 'Отклонить' }));
    await settleSheets();
    expect(
      screen.getByText('Отклонить сотрудничество\nс заказчиком “Банкетный двор”?'),
    ).toBeTruthy();
    await press('Отклонить');
    await settle(100);

    // A single path, for wp-2 and its own answer, shows that nothing of wp-1 was left over.
    expect(answers(backend)).toEqual(['/v1/worker-Partnerships/wp-2/Rejected']);
  });

  test('withdrawing asks first; "Отменить" sends nothing, "Подтвердить" withdraws', async () => {
    const backend = connectBackend();
    await renderPartnerships();

    fireEvent.press(card('wp-3').getByRole('button', { name: 'Отозвать сотрудничество' }));
    await settleSheets();
    expect(screen.getByText('Отозвать сотрудничество\nс заказчиком “Лавка у дома”?')).toBeTruthy();
    await press('Отменить');
    expect(answers(backend)).toEqual([]);

    // Opens the same sheet a second time, which also proves that calling it off did not block the
    // next opening.
    fireEvent.press(card('wp-3').getByRole('button', { name: 'Отозвать сотрудничество' }));
    await settleSheets();
    expect(screen.getByText('Отозвать сотрудничество\nс заказчиком “Лавка у дома”?')).toBeTruthy();
    await press('Подтвердить');
    await settle(100);
    expect(answers(backend)).toEqual(['/v1/worker-Partnerships/wp-3/Canceled']);
  });

  test('a refused answer reports its kind, shows the failure sheet and keeps the lists', async () => {
    const backend = connectBackend();
    // The :id segment matches any partnership, so the refusal does not depend on the card pressed.
    backend.override({ method: 'PUT', path: `${LIST}/:id/Rejected`, status: 500, body: 'down' });
    const { fakes } = await renderPartnerships();
    const readsBefore = listReads(backend);

    fireEvent.press(card('wp-1').getByRole('button', { name: 'Отклонить' }));
    await settleSheets();
    await press('Отклонить');
    await settle(100);
    await settleSheets();

    expect(fakes.flashMessages.shown.map((banner) => banner.text)).toContain(
      'При попытке отклонить сотрудничество произошла ошибка',
    );
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    // Only an accepted answer refreshes the lists, so a refusal leaves the count as it was.
    expect(listReads(backend)).toBe(readsBefore);
    expect(card('wp-1').getByText('ТехноДом')).toBeTruthy();
  });

  test('both lists empty show the empty state; both failed show the retry view, which reads again', async () => {
    const backend = connectBackend();
    backend.state.partnerships = [];
    await renderPartnerships();
    expect(screen.getByText('У вас пока нет подтвержденого сотрудничества.')).toBeTruthy();
    expect(screen.queryByText('Повторить запрос')).toBeNull();
    // Takes the first screen down, so the next render starts on its own with the failing backend.
    screen.unmount();

    // Two failures use up one read for each list; the reads made by the retry button then get the
    // normal, empty answer.
    backend.override({ method: 'GET', path: LIST, status: 503, body: {}, times: 2 });
    await renderPartnerships();
    expect(screen.getByText('Повторить запрос')).toBeTruthy();
    expect(screen.queryByText('У вас пока нет подтвержденого сотрудничества.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить запрос' }));
    await settle(100);
    expect(screen.getByText('У вас пока нет подтвержденого сотрудничества.')).toBeTruthy();
  });

  test('one failed list shows the other with its header alone', async () => {
    const backend = connectBackend();
    // Only one of the two reads fails, and the test does not fix which.
    backend.override({ method: 'GET', path: LIST, status: 503, body: {}, times: 1 });
    await renderPartnerships();
    expect(screen.queryByText('Повторить запрос')).toBeNull();
    const headers = [
      screen.queryByText('Приглашения к сотрудничеству ждут вашего ответа.'),
      screen.queryByText('Список компаний, с которыми вы\nсотрудничаете.'),
    ];
    // Counts the headers instead of naming one, since either list may be the one that failed.
    expect(headers.filter(Boolean)).toHaveLength(1);
  });
});
