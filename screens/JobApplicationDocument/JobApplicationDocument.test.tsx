/*
 * Tests the document screen by pressing its buttons and checking which PDF was loaded, where
 * signing leads and what a download does. openDocument replaces the two code screens with probes
 * that print the params they were opened with, and the signing test parses that text back. The
 * header test goes without probes and reads the titles of the screens it lands on. Timers are fake
 * throughout, so the tests await settle before they look at results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WorkerProfile } from 'core/api/types';
import { BASE_URL } from 'core/config';
import type { JobApplicationDocumentParams } from 'core/definitions';
import { $profile } from 'core/stores';
import { installDeviceProfile } from 'platform/device';
import { probeScreens, renderScreen, restoreAfterTest, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { JobApplicationDocument } from './index';

const agreement: JobApplicationDocumentParams = {
  blobId: 'agreement/ja-1.pdf',
  documentId: 'doc-1',
  documentType: 'agreement',
  jobApplicationId: 'ja-1',
  jobApplicationTitle: 'Кассир',
};
/**
 * Differs from the agreement only in type and document id; the plain name act is taken by the
 * testing library's import.
 */
const act_: JobApplicationDocumentParams = {
  ...agreement,
  documentType: 'act',
  documentId: 'doc-2',
};
/**
 * The slash in the blob id has to arrive percent-encoded: "agreement/ja-1.pdf" becomes
 * "agreement%2Fja-1.pdf".
 */
const FILE_URL = `${BASE_URL}/v1/files?token=agreement%2Fja-1.pdf`;

/**
 * API level 33 is Android 13, where images have a media permission of their own; the download
 * tests below answer for mediaImages accordingly.
 */
function openDocument(params: JobApplicationDocumentParams, isPinSet = true) {
  restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 33 }));
  return renderScreen('JobApplicationDocument', {
    screens: {
      JobApplicationDocument,
      ...probeScreens('JobApplicationInsertCode', 'JobApplicationCreateCode'),
    },
    params,
    values: [[$profile, { isPinSet, phoneNumber: '+79161234567' } as WorkerProfile]],
  });
}
/**
 * A query gives null instead of throwing, so the same helper serves for pressing the button and
 * for proving that it is gone.
 */
const download = () => screen.queryByLabelText('Скачать');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('JobApplicationDocument', () => {
  // The fourth column follows from the third: a code that is set opens the insert screen with
  // isResetCode true, and no code opens the create screen with false.
  test.each([
    ['an act with a code', act_, true, 'JobApplicationInsertCode', 'акта'],
    ['an agreement without one', agreement, false, 'JobApplicationCreateCode', 'договора'],
  ])('%s: "Подписать" opens its code screen', async (_, params, isPinSet, route, title) => {
    const { fakes } = openDocument(params, isPinSet);
    await settle();
    expect(fakes.pdfView.loads).toEqual([FILE_URL]);
    fireEvent.press(screen.getByRole('button', { name: 'Подписать' }));
    const probe = await screen.findByText(new RegExp(`^${route} `));
    // The probe prints the route name, the params as JSON and then "стек"; the group captures just
    // the JSON between them.
    const passed = JSON.parse(/^\S+ (\{.*\}) стек/.exec(String(probe.props.children))![1]);
    expect(passed).toEqual({
      documentId: params.documentId,
      isResetCode: isPinSet,
      jobApplicationId: 'ja-1',
      jobApplicationTitle: 'Кассир',
      title,
    });
  });

  test.each([
    ['act', 'Акт выполненных работ', 'Подписание акта'],
    ['agreement', 'Договор', 'Создание кода'],
  ] as const)(
    'the header of an %s reads "%s"; signing leads to "%s"',
    async (type, header, next) => {
      // Only the act gets a profile with a code here, so each row ends on a different signing
      // screen. It is the code that picks the screen, while the document type picks the header.
      renderScreen('JobApplicationDocument', {
        params: { ...agreement, documentType: type },
        values: [[$profile, { isPinSet: type === 'act' } as WorkerProfile]],
      });
      expect(await screen.findByText(header)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Подписать' }));
      expect(await screen.findByText(next)).toBeTruthy();
    },
  );

  test('the agreement explains itself; the act only asks for the signature', async () => {
    openDocument(agreement);
    await settle();
    expect(screen.getByText('Для записи на задание подпишите договор')).toBeTruthy();
    expect(screen.getByText(/Договор – это официальное соглашение/)).toBeTruthy();
    // The agreement is taken down first, so the checks that follow see the act drawn on its own.
    screen.unmount();
    openDocument(act_);
    await settle();
    expect(screen.getByText('Подпишите акт выполненных работ')).toBeTruthy();
    expect(screen.queryByText(/Договор – это официальное соглашение/)).toBeNull();
  });

  test('a broken PDF leaves no panel to sign from and no download', async () => {
    const { fakes } = openDocument(agreement);
    await settle();
    expect(download()).toBeTruthy();
    // The failure changes the screen's state from outside an event, so act makes sure the redraw
    // is done before the checks.
    act(() => fakes.pdfView.fail());
    expect(
      screen.getByText('Не удалось загрузить документ. Пожалуйста, попробуйте еще раз.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Подписать' })).toBeNull();
    expect(download()).toBeNull();
  });

  test('a refused storage permission opens only the gallery sheet, which leads to the settings', async () => {
    const { fakes } = openDocument(agreement);
    fakes.permissions.setRequestAnswer('mediaImages', 'denied');
    await settle();
    fireEvent.press(download()!);
    await settleSheets();
    // The refusal stops the save before any file request goes out.
    expect(fakes.files.requests).toEqual([]);
    expect(screen.getByText(/чтобы сохранить документ/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в настройки' }));
    await settleSheets();
    expect(fakes.permissions.calls).toContainEqual({ action: 'openSettings' });
    // Going to the settings also closes the sheet, so it isn't waiting when the worker comes back.
    expect(screen.queryByText(/чтобы сохранить документ/)).toBeNull();
  });

  test('a saved download shows no badge', async () => {
    const { fakes } = openDocument(agreement);
    fakes.permissions.setStatus('mediaImages', 'granted');
    fakes.files.serve(FILE_URL, { size: 2048, mimeType: 'application/pdf' });
    await settle();
    fireEvent.press(download()!);
    await settle();
    // Proves that the download really ran; without it, the check for no badge would also pass when
    // nothing was saved.
    expect(fakes.files.downloads.size).toBe(1);
    expect(screen.queryByText('Документ сохранен')).toBeNull();
  });
});
