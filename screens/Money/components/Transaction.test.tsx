import { render, screen } from '@testing-library/react-native';

import type { TransactionItem } from 'core/api/types';
import { palette, TransactionStatus, TransactionTypes } from 'core/definitions';

import { getColorForStatus } from '../model/status';
import { Transaction } from './Transaction';

const withdrawal = (extra: Partial<TransactionItem> = {}): TransactionItem => ({
  id: 1,
  type: TransactionTypes.WITHDRAWAL,
  status: TransactionStatus.COMPLETED,
  amount: 1500,
  created: '2025-03-05T07:00:00',
  details: { CardName: 'Зарплатная' },
  ...extra,
});

describe('a withdrawal row', () => {
  test.each([
    [TransactionStatus.PENDING, 'В ожидании', palette.systemFamily.WARNING],
    [TransactionStatus.COMPLETED, 'Выполнено', palette.buttonFamily.text.ACCENT],
    [TransactionStatus.DECLINED, 'Не выполнено', palette.buttonFamily.text.ERROR],
  ])('%s reads "%s" in its colour', (status, text, colour) => {
    render(<Transaction transactionInfo={withdrawal({ status })} label={null} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  test.each([TransactionStatus.POSTED, 'SOMETHING_NEW'])(
    '%s has an empty status line in the text colour',
    (status) => {
      expect(getColorForStatus(status)).toBe(palette.fontFamily.DARK_BLUE);
      render(
        <Transaction
          transactionInfo={withdrawal({ status: status as TransactionStatus })}
          label={null}
        />,
      );
      expect(screen.queryByText(/В ожидании|Выполнено|Не выполнено/)).toBeNull();
    },
  );

  test.each([
    ['no details', null],
    ['no card name', {}],
    ['an empty card name', { CardName: '' }],
    ['a blank card name', { CardName: '  ' }],
  ])('with %s names "Карта удалена"', (_name, details) => {
    render(<Transaction transactionInfo={withdrawal({ details })} label={null} />);
    expect(screen.getByText('Карта удалена')).toBeTruthy();
  });

  test('a declined amount is red, a completed one keeps the text colour', () => {
    render(
      <Transaction
        transactionInfo={withdrawal({ status: TransactionStatus.DECLINED })}
        label={null}
      />,
    );
    expect(screen.getByText('\u2013 1\u00a0500 ₽')).toHaveStyle({
      color: palette.buttonFamily.text.ERROR,
    });
    screen.unmount();
    render(<Transaction transactionInfo={withdrawal()} label="Сегодня, 05 марта" />);
    expect(screen.getByText('\u2013 1\u00a0500 ₽')).toHaveStyle({
      color: palette.fontFamily.DARK_BLUE,
    });
    expect(screen.getByText('Сегодня, 05 марта')).toBeTruthy();
  });
});

describe('a payment row', () => {
  test.each([
    [TransactionStatus.COMPLETED, 1234.5, '+ 1 234.50 ₽'],
    [TransactionStatus.DECLINED, 300, '+ 300 ₽'],
    [TransactionStatus.COMPLETED, -20, '\u2013 20 ₽'],
  ])('%s of %p reads %p in the accent colour, no status line', (status, amount, text) => {
    render(
      <Transaction
        transactionInfo={withdrawal({
          type: TransactionTypes.PAYMENT,
          status,
          amount,
          details: null,
        })}
        label={null}
      />,
    );
    expect(screen.getByText(text)).toHaveStyle({ color: palette.buttonFamily.text.ACCENT });
    expect(screen.getByText('Зачисление средств')).toBeTruthy();
    expect(screen.getByText('Оплата услуг по договору')).toBeTruthy();
    expect(screen.queryByText(/Выполнено|Не выполнено/)).toBeNull();
  });
});
