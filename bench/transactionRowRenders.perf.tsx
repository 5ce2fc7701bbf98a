/**
 * How often the wallet's rows already shown paint again when the history's second page
 * arrives. Run by bench/transactionRowRenders.bench.ts; writes its counts to a file.
 */
import { screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';

import type { TransactionItem } from 'core/api/types';
import { TransactionStatus, TransactionTypes } from 'core/definitions';
import { createFakeCloudMessaging, installCloudMessaging } from 'platform/cloudMessaging';
import { Money } from 'screens/Money';
import { connectBackend, renderScreen, restoreAfterTest, settle } from 'testing';

const mockRenders = new Map<string, number>();

jest.mock('screens/Money/components/Transaction', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('screens/Money/components/Transaction')>(
    'screens/Money/components/Transaction',
  );
  // The same shallow comparison as the row's own memo; the count is of the row's mockRenders.
  const Counted = memo(function Counted(props: ComponentProps<typeof actual.Transaction>) {
    const id = String(props.transactionInfo.id);
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    return createElement(actual.Transaction, props);
  });
  return { ...actual, Transaction: Counted };
});

const operation = (id: number): TransactionItem => ({
  id,
  type: id % 2 ? TransactionTypes.WITHDRAWAL : TransactionTypes.PAYMENT,
  status: TransactionStatus.COMPLETED,
  amount: 100 * id,
  created: `2025-03-0${1 + (id % 5)}T09:00:00`,
  details: { CardName: 'Зарплатная' },
});

test('rows re-rendered when the second page arrives', async () => {
  const backend = connectBackend();
  restoreAfterTest(installCloudMessaging(createFakeCloudMessaging()));
  const first = Array.from({ length: 10 }, (_, index) => operation(index + 1));
  const second = [operation(11), operation(12), operation(13)];
  backend.override({
    method: 'GET',
    path: '/v1/transactions',
    delayMs: 400,
    times: 1,
    body: { items: second, total: 13 },
  });
  backend.override({
    method: 'GET',
    path: '/v1/transactions',
    times: 1,
    body: { items: first, total: 13 },
  });
  renderScreen('Money', { screens: { Money } });
  await screen.findByText('+ 200 ₽');
  await settle(100);
  const shownFirst = first.filter((item) => mockRenders.has(String(item.id)));
  mockRenders.clear();
  await settle(600);
  const results = {
    rowsShown: shownFirst.length,
    secondPageArrived: mockRenders.has('11') ? 1 : 0,
    page2ReRendersOfShownRows: shownFirst.reduce(
      (sum, item) => sum + (mockRenders.get(String(item.id)) ?? 0),
      0,
    ),
  };
  writeFileSync(process.env.MEASURE_FILE ?? 'bench-row-counts.json', JSON.stringify(results));
  expect(results.rowsShown).toBeGreaterThan(0);
  expect(results.secondPageArrived).toBe(1);
});
