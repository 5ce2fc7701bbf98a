/*
 * Renders one status card at a time and checks which texts and buttons its type, tax status and
 * verification record produce. `draw` supplies mock handlers and returns them, so a test can press
 * a button and see which handler answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import type { FtsPartnershipStatus } from 'core/api/types';

import type { CardType } from '../model/cardLookups';
import {
  VerificationStatusComponent,
  type CardVerificationData,
} from './VerificationStatusComponent';

/**
 * The causes and the comment default to null, meaning no reason was given; a test passes in just
 * the ones it needs.
 */
const record = (status: string, more: Partial<CardVerificationData> = {}): CardVerificationData =>
  ({
    status,
    comment: null,
    faceVerificationFailureCause: null,
    passportRecognitionFailureCause: null,
    selfieAndPassportRejectionReason: null,
    ...more,
  }) as CardVerificationData;

/**
 * Both button handlers are always passed, so a button absent from the result is absent because of
 * the card's state.
 */
function draw(type: CardType, tax: FtsPartnershipStatus | null, data: CardVerificationData) {
  const handlers = { onPress: jest.fn(), main: jest.fn(), stroke: jest.fn() };
  render(
    <VerificationStatusComponent
      type={type}
      ftsPartnershipStatus={tax}
      verificationData={data}
      onPress={handlers.onPress}
      onDefaultButtonPress={handlers.main}
      onDefaultStrokeButtonPress={handlers.stroke}
    />,
  );
  return handlers;
}

const TITLES: Record<CardType, string> = {
  passport: 'Проверка паспорта',
  fts: 'Статус самозанятого',
  partnership: 'Партнерство с Трудолик',
};
/**
 * Joins nested text depth first, because a button's title may sit several elements below the
 * button itself.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Prefers the accessibility label and falls back to the visible text, so a pressable card appears
 * in the list under its title.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? textOf(b));

describe('a status card', () => {
  // The first three rows are verified on both sides; the others lack one of the two, and a single
  // missing one is enough to make a card inert.
  test.each<[CardType, FtsPartnershipStatus | null, string, boolean]>([
    ['passport', 'APPROVED', 'SUCCESS', true],
    ['fts', 'APPROVED', 'SUCCESS', true],
    ['partnership', 'APPROVED', 'SUCCESS', true],
    ['passport', 'NOT_PROCESSED', 'SUCCESS', false],
    ['fts', 'APPROVED', 'IN_PROGRESS', false],
    ['partnership', null, 'SUCCESS', false],
  ])('%s with T %s and V %s answers a press: %s', (type, tax, status, pressable) => {
    const { onPress } = draw(type, tax, record(status));
    const card = screen.queryByRole('button', { name: TITLES[type] });
    // An inert card is not merely unresponsive: it has no button role at all, so the query returns
    // null.
    expect(card !== null).toBe(pressable);
    if (card) fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test('a fresh worker sees no body on the passport card and only the guides elsewhere', () => {
    draw('passport', 'NOT_AVAILABLE', record('NEW'));
    expect(screen.getByText('Документы на проверке')).toBeTruthy();
    expect(buttons()).toEqual([]);
    // Removes the passport card first, so the queries below see the self-employment card alone.
    screen.unmount();
    const fts = draw('fts', 'NOT_AVAILABLE', record('NEW'));
    expect(screen.getByText('Завершите предыдущий шаг')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Как стать самозанятым?' }));
    expect(fts.stroke).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an extra main button on a card still waiting for the passport
    // check would fail here.
    expect(buttons()).toEqual(['Как стать самозанятым?']);
  });

  test('a new request for photos with a reason offers the upload again', () => {
    // The reason is what brings the button: the next test uses the same status without one and
    // finds none.
    const { main } = draw(
      'passport',
      'NOT_AVAILABLE',
      record('RE_TRY', { selfieAndPassportRejectionReason: 'OTHER' as never, comment: 'Размыто' }),
    );
    expect(screen.getByText('Размыто')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить загрузку документов' }));
    expect(main).toHaveBeenCalledTimes(1);
  });

  test('without a reason the new request has neither body nor button', () => {
    draw('passport', 'NOT_AVAILABLE', record('RE_TRY'));
    expect(screen.getByText('Повторный запрос фотографий')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  // For APPROVED the one entry is the card itself, pressable under its title, and not an action
  // button.
  test.each<[FtsPartnershipStatus, string[]]>([
    ['NOT_PROCESSED', ['Я предоставил партнерство', 'Перейти в “Мой налог”']],
    ['REJECTED', ['Перейти в “Мой налог”']],
    ['APPROVED', ['Партнерство с Трудолик']],
  ])('the partnership card with T %s shows %j', (tax, shown) => {
    draw('partnership', tax, record('SUCCESS'));
    expect(buttons()).toEqual(shown);
  });

  // NOT_PROCESSED draws two buttons when the handlers are given, so their absence here comes from
  // the missing handlers alone.
  test('a card without handlers draws no buttons, even when its state has them', () => {
    render(
      <VerificationStatusComponent
        type="partnership"
        ftsPartnershipStatus="NOT_PROCESSED"
        verificationData={record('SUCCESS')}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Отсутствует')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });
});
