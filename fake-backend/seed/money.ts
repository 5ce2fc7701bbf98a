/*
 * Builds the fake worker's bank cards and money history from fixed tables whose ages are counted
 * back from the seed clock. Each payment or withdrawal row becomes one entry in the shared list
 * and one detail record filed under the same id as text, so the list and the detail answers agree.
 * Withdrawal rows repeat the ids and names of the seeded cards by hand, so a change to a card has
 * to be made in both places.
 */
import type { IncomeWithdrawal, JobPayment, TransactionItem } from 'core/api/types';
import { BankCardStatus, TransactionStatus, TransactionTypes } from 'core/definitions/enums';

import type { SeedClock } from './clock';
import type { FakeDebitCard } from './model';

export const FAKE_BANK_PAGE = 'https://bank.example/cards/register';

/**
 * Offsets are in minutes, so -90 * 1440 is ninety days ago and -20 is twenty minutes ago. The
 * third card stays PENDING with a blank name, which gives the app a registration still under way
 * beside two finished ones.
 */
export function seedDebitCards(clock: SeedClock): FakeDebitCard[] {
  return [
    {
      id: 'card-1',
      name: 'Зарплатная',
      status: BankCardStatus.SUCCEEDED,
      created: clock.isoFromNow(-90 * 1440),
      registrationUrl: `${FAKE_BANK_PAGE}?card=card-1`,
    },
    {
      id: 'card-2',
      name: 'Для переводов',
      status: BankCardStatus.SUCCEEDED,
      created: clock.isoFromNow(-30 * 1440),
      registrationUrl: `${FAKE_BANK_PAGE}?card=card-2`,
    },
    {
      id: 'card-3',
      name: '',
      status: BankCardStatus.PENDING,
      created: clock.isoFromNow(-20),
      registrationUrl: `${FAKE_BANK_PAGE}?card=card-3`,
    },
  ];
}

interface PaymentSeed {
  daysAgo: number;
  amount: number;
  customer: string;
  description: string;
  receiptUrl?: string;
}

interface WithdrawalSeed {
  daysAgo: number;
  amount: number;
  status: TransactionStatus;
  cardId?: string;
  cardName?: string;
}

const payments: PaymentSeed[] = [
  {
    daysAgo: 1,
    amount: 3500,
    customer: 'АКЦИОНЕРНОЕ ОБЩЕСТВО «СКЛАДЭКСПРЕСС»',
    description: 'Комплектация заказов',
  },
  {
    daysAgo: 3,
    amount: 2900.5,
    customer: 'ИНДИВИДУАЛЬНЫЙ ПРЕДПРИНИМАТЕЛЬ ЗЕРНОВ ИВАН ПЕТРОВИЧ',
    description: 'Работа бариста',
    receiptUrl: 'https://receipts.example/receipt-2.png',
  },
  {
    daysAgo: 6,
    amount: 3200,
    customer: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ «ЛАВКА У ДОМА»',
    description: 'Работа кассира',
  },
  {
    daysAgo: 9,
    amount: 12400,
    customer: 'ЗАКРЫТОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО «БАНКЕТНЫЙ ДВОР»',
    description: 'Обслуживание банкета',
  },
  {
    daysAgo: 15,
    amount: 3800,
    customer: 'АКЦИОНЕРНОЕ ОБЩЕСТВО «СКЛАДЭКСПРЕСС»',
    description: 'Погрузочные работы',
  },
  {
    daysAgo: 21,
    amount: 2600,
    customer: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ «ЧИСТОГРАД»',
    description: 'Уборка помещений',
  },
  {
    daysAgo: 28,
    amount: 3300,
    customer: 'ПУБЛИЧНОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО «ТЕХНОДОМ»',
    description: 'Консультирование покупателей',
  },
];

/**
 * Together the rows cover four statuses. The twelve-day-old row names no card, which exercises a
 * withdrawal without card details.
 */
const withdrawals: WithdrawalSeed[] = [
  {
    daysAgo: 0,
    amount: 5000,
    status: TransactionStatus.PENDING,
    cardId: 'card-2',
    cardName: 'Для переводов',
  },
  {
    daysAgo: 2,
    amount: 8000,
    status: TransactionStatus.COMPLETED,
    cardId: 'card-1',
    cardName: 'Зарплатная',
  },
  {
    daysAgo: 8,
    amount: 1500,
    status: TransactionStatus.DECLINED,
    cardId: 'card-1',
    cardName: 'Зарплатная',
  },
  { daysAgo: 12, amount: 10000, status: TransactionStatus.COMPLETED },
  {
    daysAgo: 25,
    amount: 4000,
    status: TransactionStatus.POSTED,
    cardId: 'card-1',
    cardName: 'Зарплатная',
  },
];

/**
 * The operations history, newest first, with the details of each operation by its id. Times are
 * zone-less UTC readings, as the backend sends them and the app's date functions read them.
 */
export function seedTransactions(clock: SeedClock): {
  transactions: TransactionItem[];
  jobPayments: Record<string, JobPayment>;
  incomeWithdrawals: Record<string, IncomeWithdrawal>;
  withdrawalCardIds: Record<string, string>;
} {
  // minutesAgo travels with each item only as the sort key and is stripped off again in the
  // returned list.
  const transactions: (TransactionItem & { minutesAgo: number })[] = [];
  const jobPayments: Record<string, JobPayment> = {};
  const incomeWithdrawals: Record<string, IncomeWithdrawal> = {};
  const withdrawalCardIds: Record<string, string> = {};

  payments.forEach((payment, index) => {
    // Payments count up from 100 and withdrawals from 200, so the two kinds share one id space
    // without clashing as long as there are at most 100 payments.
    const id = 100 + index;
    // The extra 90 minutes here, against 30 for withdrawals, makes a withdrawal newer than a
    // payment with the same daysAgo, so no two such rows tie in the sort.
    const minutesAgo = payment.daysAgo * 1440 + 90;
    transactions.push({
      id,
      type: TransactionTypes.PAYMENT,
      status: TransactionStatus.COMPLETED,
      amount: payment.amount,
      created: clock.naiveUtcFromNow(-minutesAgo),
      details: null,
      minutesAgo,
    });
    // A receipt is given either as a URL or as a file token, not both: payment 101 has a url and a
    // null blobId, while payment 100 has a null url and receipt/payment-100.pdf.
    jobPayments[String(id)] = {
      amount: payment.amount,
      name: payment.customer,
      completed: clock.naiveUtcFromNow(-minutesAgo),
      summary: { url: payment.receiptUrl ?? null, description: payment.description },
      blobId: payment.receiptUrl ? null : `receipt/payment-${id}.pdf`,
    };
  });

  withdrawals.forEach((withdrawal, index) => {
    const id = 200 + index;
    const minutesAgo = withdrawal.daysAgo * 1440 + 30;
    transactions.push({
      id,
      type: TransactionTypes.WITHDRAWAL,
      status: withdrawal.status,
      amount: withdrawal.amount,
      created: clock.naiveUtcFromNow(-minutesAgo),
      details: withdrawal.cardName ? { CardName: withdrawal.cardName } : {},
      minutesAgo,
    });
    incomeWithdrawals[String(id)] = {
      amount: withdrawal.amount,
      status: withdrawal.status,
      cardName: withdrawal.cardName ?? null,
    };
    // A withdrawal without a card gets no key at all, so a lookup for id 203 yields undefined and
    // readers have to allow for that.
    if (withdrawal.cardId) withdrawalCardIds[String(id)] = withdrawal.cardId;
  });

  // A smaller age means a newer operation, so ascending order puts the newest first. The list
  // begins with 200 (30 minutes), 100 (1530), 201 (2910) and 101 (4410).
  transactions.sort((a, b) => a.minutesAgo - b.minutesAgo);
  return {
    transactions: transactions.map(({ minutesAgo: _minutesAgo, ...item }) => item),
    jobPayments,
    incomeWithdrawals,
    withdrawalCardIds,
  };
}
