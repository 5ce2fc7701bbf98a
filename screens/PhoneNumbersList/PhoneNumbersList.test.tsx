/*
 * Renders the phone numbers screen against a fake backend whose answer is set per case, then reads
 * the drawn text back. The table cases check how one list splits between the two headed blocks,
 * and the failure cases check that a refusal or a misshapen answer gives a single banner and no
 * numbers.
 */
import { screen } from '@testing-library/react-native';

import { connectBackend, renderScreen, settle } from 'testing';

import { PhoneNumbersList } from './PhoneNumbersList';

jest.useFakeTimers();

const PATH = '/v1/profile/phone-numbers';

/**
 * The override has to be in place before the render, because the screen asks for its numbers as it
 * mounts. The spinner is checked before any time passes, while the read is still in flight; the
 * settle after it gives the answer time to arrive.
 */
async function renderNumbers(answer: { status?: number; body: unknown }) {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: PATH, ...answer });
  const view = renderScreen('PhoneNumbersList', { screens: { PhoneNumbersList } });
  expect(screen.getByTestId('spinner-band')).toBeTruthy();
  await settle(100);
  return view;
}

/** The lines under a block's header, read in the order they stand. */
function linesAfter(header: string, next?: string): string[] {
  const texts = screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
  // One past the header, so the header itself is left out of the slice. The block ends at the next
  // header, or at the last text on the screen when no next header is given.
  const start = texts.indexOf(header) + 1;
  const end = next === undefined ? texts.length : texts.indexOf(next);
  // The prefix test drops any other text that falls inside the slice, such as whatever is drawn
  // below the last block.
  return texts.slice(start, end).filter((text) => text.startsWith('+7'));
}

describe('PhoneNumbersList', () => {
  test.each<[string, string[], string[], string[]]>([
    [
      'two numbers',
      ['+79123456789', '+79990001122'],
      ['+7 (912) 345-67-89'],
      ['+7 (999) 000-11-22'],
    ],
    [
      'three numbers',
      ['+79123456789', '+79990001122', '+79161234567'],
      ['+7 (912) 345-67-89'],
      ['+7 (999) 000-11-22', '+7 (916) 123-45-67'],
    ],
    ['one number', ['+79123456789'], ['+7 (912) 345-67-89'], []],
    ['no numbers', [], [], []],
  ])(
    '%s: the first is the main one, the rest follow in order',
    async (_case, body, main, others) => {
      await renderNumbers({ body });
      expect(
        screen.getByText('Вы зарегистрированы в приложении под другими номерами.'),
      ).toBeTruthy();
      expect(screen.getByText('История работ и баланс сохранены.')).toBeTruthy();
      expect(linesAfter('Основной номер', 'Другие номера')).toEqual(main);
      expect(linesAfter('Другие номера')).toEqual(others);
    },
  );

  test.each([
    ['a refusal', { status: 500, body: 'down' }],
    ['an answer of the wrong shape', { body: { numbers: ['+79123456789'] } }],
  ])('%s reports the failed read and leaves both blocks empty', async (_case, answer) => {
    const { fakes } = await renderNumbers(answer);
    expect(screen.getByText('Основной номер')).toBeTruthy();
    expect(screen.getByText('Другие номера')).toBeTruthy();
    expect(screen.queryByText(/^\+7/)).toBeNull();
    expect(fakes.flashMessages.shown.map((banner) => banner.text)).toEqual([
      'При загрузке данных произошла ошибка',
    ]);
  });
});
