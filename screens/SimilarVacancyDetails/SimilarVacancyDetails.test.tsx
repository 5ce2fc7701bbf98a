/*
 * Books a similar posting through the rendered screen while a fake backend answers both requests.
 * Each test opens the screen with its own submit answer, lets the details load, presses the
 * booking button and looks at where the answer leads: the agreement screen or the clash sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { SimilarVacancyDetails } from './SimilarVacancyDetails';

const DETAILS_PATH = '/v1/job-postings/nearest-postings/jp-5/details';
const SUBMIT_PATH = '/v1/job-positions/jp-5/submit';

const RECORD = {
  companyName: 'Склад Север',
  date: '2027-03-05T00:00:00',
  jobDescriptionTitle: 'Комплектовщик',
  remuneration: 3200,
  starts: '08:00',
  end: '20:00',
  logoId: null,
  address: 'Каширское ш., 61',
  description: 'Сборка заказов',
};

/**
 * Only the booking screen is real; the agreement screen is a probe that prints its name and
 * params, which is what the first test reads.
 */
const screens = {
  SimilarVacancyDetails: SimilarVacancyDetails,
  ...probeScreens('ShiftAgreement'),
};

/**
 * Both answers are set before the render, since the details are asked for as soon as the screen
 * mounts. The submit answer is the part that differs between the tests.
 */
function openDetails(submitAnswer: { status?: number; body?: unknown; rawBody?: string }) {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: DETAILS_PATH, body: RECORD });
  backend.override({ method: 'POST', path: SUBMIT_PATH, ...submitAnswer });
  const rendered = renderScreen('SimilarVacancyDetails', {
    screens,
    params: { jobPositionId: 'jp-5', title: 'Комплектовщик' },
  });
  return { ...rendered, backend };
}

describe('SimilarVacancyDetails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one button; a booking with an agreement hands over only the application and the flow', async () => {
    const { backend } = openDetails({
      body: { isAgrementGenerated: true, jobApplicationId: 'ja-3' },
    });
    await settle();
    expect(screen.getByText('3200 ₽')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Отказаться' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Записаться' }));
    await settle();
    const post = backend.journal.find((request) => request.path === SUBMIT_PATH);
    // A posting taken without an invitation still sends the offer id, as an explicit null; toEqual
    // would fail if the key were left out.
    expect(post?.body).toEqual({ jobOfferId: null });
    // The expected text runs from the opening brace to the closing one, so one more param, or
    // another order of the two, would fail it.
    expect(screen.getByText(/^ShiftAgreement /).props.children).toContain(
      '{"applicationId":"ja-3","type":"similarJobApplication"}',
    );
  });

  test('a clash of work periods opens the booking texts of the clash sheet', async () => {
    // JSON.stringify adds the quotes, so the body is a JSON string and not an object with a
    // message field.
    openDetails({ status: 409, rawBody: JSON.stringify('User work periods intersects.') });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Записаться' }));
    await settle();
    await settleSheets();
    expect(screen.getByText('Вы не можете записаться на задание')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Понятно' })).toBeTruthy();
    // The refusal wording belongs to an invitation and must stay out of a booking clash.
    expect(screen.queryByText('Отказаться от приглашения')).toBeNull();
  });
});
