/*
 * Opens the PDF screen with a file token and follows it to the viewer and the download. The fake
 * viewer records the addresses it was asked to load, which shows how a token turns into a URL.
 * Failures are an empty token, a load that breaks and a refused permission; none of them may end
 * with a saved document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL } from 'core/config';
import { installDeviceProfile } from 'platform/device';
import { renderScreen, restoreAfterTest, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

/**
 * The token travels as a query value, so its slash is encoded: receipt/1.pdf becomes
 * receipt%2F1.pdf. The served file and the expected load both use this exact string.
 */
const FILE_URL = `${BASE_URL}/v1/files?token=receipt%2F1.pdf`;
const LOAD_ERROR = 'Не удалось загрузить документ. Пожалуйста, попробуйте еще раз.';

function openPdf(source = 'receipt/1.pdf') {
  restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 33 }));
  return renderScreen('ViewPDF', { params: { headerTitle: 'Чек', source } });
}
const download = () => screen.queryByLabelText('Скачать');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ViewPDF', () => {
  test('shows the file of the token under its title, and a saved download says so', async () => {
    const { fakes } = openPdf();
    // The permission is already granted here, while the refusal test sets the answer to a request
    // instead.
    fakes.permissions.setStatus('mediaImages', 'granted');
    fakes.files.serve(FILE_URL, { size: 2048, mimeType: 'application/pdf' });
    expect(await screen.findByText('Чек')).toBeTruthy();
    expect(fakes.pdfView.loads).toEqual([FILE_URL]);
    fireEvent.press(download()!);
    await settle();
    expect(fakes.files.downloads.size).toBe(1);
    expect(screen.getByText('Документ сохранен')).toBeTruthy();
  });

  test.each([
    ['an empty token', '', () => undefined],
    [
      'a file that fails to load',
      'receipt/1.pdf',
      (f: { pdfView: { fail(): void } }) => f.pdfView.fail(),
    ],
  ])('%s ends in the error view without a download', async (_, source, breakIt) => {
    const { fakes } = openPdf(source);
    await settle();
    // The failure sets state in the screen, so it is raised inside act to have the error view
    // drawn before the checks.
    act(() => breakIt(fakes));
    expect(screen.getByText(LOAD_ERROR)).toBeTruthy();
    expect(download()).toBeNull();
    // With an empty token the viewer must not be asked for anything, not even for an address
    // without a token.
    if (!source) expect(fakes.pdfView.loads).toEqual([]);
  });

  test('a refused storage permission opens the gallery sheet and saves nothing', async () => {
    const { fakes } = openPdf();
    fakes.permissions.setRequestAnswer('mediaImages', 'denied');
    await settle();
    fireEvent.press(download()!);
    await settleSheets();
    // No request at all means that the permission is settled before the file is fetched, not
    // after.
    expect(fakes.files.requests).toEqual([]);
    expect(screen.getByText(/чтобы сохранить документ/)).toBeTruthy();
    expect(screen.queryByText('Документ сохранен')).toBeNull();
  });
});
