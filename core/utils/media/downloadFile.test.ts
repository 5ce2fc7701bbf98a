/*
 * Follows a PDF download from the request to the saved file, with fakes for the file service, the
 * permissions and the secure storage. The set-up describes an Android phone with the permissions
 * granted, a stored token pair and one served document, so a test changes only the condition it is
 * about. The tests read the result from the answer, the error report, the notice and what the fake
 * file service holds afterwards. The token tests look at the recorded requests instead, and the
 * iOS test replaces the device profile.
 */
import { installDeviceProfile } from 'platform/device';
import { createFakeFileService, installFileService, type FakeFileService } from 'platform/files';
import {
  createFakePermissions,
  installPermissionService,
  type FakePermissions,
} from 'platform/permissions';
import { createMemorySecureBackend, installSecureBackend } from 'platform/secureStorage';
import { BASE_URL } from 'core/config';
import { handleError } from 'core/utils/errors';
import { tokenStore } from 'core/utils/storage/tokenStore';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { downloadFile } from './downloadFile';

// Jest lifts this call above the imports, so downloadFile gets the mock and a report can be
// counted without the real handler running.
jest.mock('core/utils/errors', () => ({ handleError: jest.fn() }));

const reportError = handleError as jest.MockedFunction<typeof handleError>;
const DOCUMENT = `${BASE_URL}/v1/file/contract.pdf`;
const pdf = { size: 2048, mimeType: 'application/pdf' };

let files: FakeFileService;
let permissions: FakePermissions;
const restores: (() => void)[] = [];

beforeEach(async () => {
  files = createFakeFileService();
  files.serve(DOCUMENT, pdf);
  permissions = createFakePermissions({ mediaImages: 'granted', externalStorageWrite: 'granted' });
  restores.push(installFileService(files), installPermissionService(permissions));
  // The memory backend has to be in place before the tokens are written, so that they land in it.
  restoreAfterTest(installSecureBackend(createMemorySecureBackend()));
  await tokenStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 34 }));
  // The mock is shared by the whole file; without clearing, a report from an earlier test would
  // break the checks that none was made.
  reportError.mockClear();
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

function notice() {
  return { current: { open: jest.fn() } };
}

describe('downloadFile on Android', () => {
  test('saves into Download, drops the cache copy and then opens the notice', async () => {
    const badge = notice();
    expect(await downloadFile(DOCUMENT, badge)).toBe(true);
    const [saved] = [...files.downloads.values()];
    expect(saved).toMatchObject({ mimeType: 'application/pdf', size: 2048 });
    // The name carries date, hour and minute, as in Download-2024-05-01-10-15; the open part
    // before .pdf leaves room for what keeps names from the same minute apart.
    expect(saved.fileName).toMatch(/^Download-\d{4}-\d{2}-\d{2}-\d{2}-\d{2}.*\.pdf$/);
    // On Android the files map holds the cache copy, which must be gone once the copy in Download
    // exists.
    expect(files.files.size).toBe(0);
    expect(badge.current.open).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  test('a refused permission answers false and starts nothing', async () => {
    // externalStorageWrite stays granted, so this refusal shows that at API level 34 the answer
    // hangs on mediaImages.
    permissions.setStatus('mediaImages', 'blocked');
    const badge = notice();
    expect(await downloadFile(DOCUMENT, badge)).toBe(false);
    expect(files.requests).toHaveLength(0);
    expect(badge.current.open).not.toHaveBeenCalled();
  });

  // The two failures strike at different stages: a failed transfer leaves no cached file to
  // remove, while a failed copy comes after caching and relies on the finally block to delete it.
  // Both errors end in saveFile's catch, which makes the report.
  test.each([
    ['transfer', 'download'],
    ['copy', 'copyToDownloads'],
  ] as const)('a failed %s answers false, reports and opens no notice', async (_, operation) => {
    files.failNext(operation);
    const badge = notice();
    expect(await downloadFile(DOCUMENT, badge)).toBe(false);
    expect(reportError).toHaveBeenCalledWith('docUpload');
    expect(badge.current.open).not.toHaveBeenCalled();
    expect(files.downloads.size).toBe(0);
    expect(files.files.size).toBe(0);
  });

  // A cancelled choice comes back from copyToDownloads as false, not as an error, so it passes by
  // the catch and its report; the cache copy is removed all the same.
  test('a cancelled choice of the folder answers false without a report or a notice', async () => {
    files.cancelNextFolderChoice();
    const badge = notice();
    expect(await downloadFile(DOCUMENT, badge)).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
    expect(badge.current.open).not.toHaveBeenCalled();
    expect(files.downloads.size).toBe(0);
    expect(files.files.size).toBe(0);

    // The cancel applies to one choice only. The single notice counted below belongs to this
    // second, successful call.
    expect(await downloadFile(DOCUMENT, badge)).toBe(true);
    expect(badge.current.open).toHaveBeenCalledTimes(1);
  });

  test('an address the server does not know answers false and reports', async () => {
    expect(await downloadFile(`${BASE_URL}/missing.pdf`)).toBe(false);
    expect(reportError).toHaveBeenCalledWith('docUpload');
  });

  test('two downloads in the same minute keep both files', async () => {
    // The fixed clock puts both downloads in the same minute, even the same millisecond, so the
    // time alone cannot tell their names apart. nextTick and setImmediate stay real so that
    // asynchronous work scheduled through them can finish.
    jest.useFakeTimers({
      now: new Date('2024-05-01T10:15:30Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    expect(await downloadFile(DOCUMENT)).toBe(true);
    expect(await downloadFile(DOCUMENT)).toBe(true);
    expect(files.downloads.size).toBe(2);
  });
});

describe('the bearer token', () => {
  test('goes to the backend', async () => {
    await downloadFile(DOCUMENT);
    expect(files.requests).toEqual([
      { url: DOCUMENT, headers: { Authorization: 'Bearer access-1' } },
    ]);
  });

  // A path with one leading slash gets BASE_URL put in front before the origins are compared, so
  // it counts as a backend address.
  test('goes to a backend path given without the host', async () => {
    files.serve(`${BASE_URL}/v1/generate-job-confirmation-template?worker-id=7`, pdf);
    await downloadFile('/v1/generate-job-confirmation-template?worker-id=7');
    expect(files.requests[0].headers).toEqual({ Authorization: 'Bearer access-1' });
  });

  // These come close to the backend's address without sharing its origin: another host, a longer
  // host that begins with the base, the base's host with user info, and an address without a
  // scheme. A plain prefix check would accept the second; the last has no origin at all, so it
  // matches nothing.
  test.each([
    'https://files.example.org/contract.pdf',
    `${BASE_URL}.example.org/contract.pdf`,
    `${BASE_URL.replace('://', '://user@')}/contract.pdf`,
    `//files.example.org/contract.pdf`,
  ])('stays away from %s', async (address) => {
    files.serve(address, pdf);
    await downloadFile(address);
    expect(files.requests).toEqual([{ url: address }]);
  });

  test('is left out when none is stored', async () => {
    await tokenStore.clearTokens();
    await downloadFile(DOCUMENT);
    expect(files.requests).toEqual([{ url: DOCUMENT }]);
  });
});

describe('downloadFile on iOS', () => {
  test('saves into the documents, asks no storage permission and previews the file', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'ios', androidApiLevel: 0 }));
    expect(await downloadFile(DOCUMENT)).toBe(true);
    // The permissions are granted in the set-up, so only the empty call log can show that iOS
    // never asked.
    expect(permissions.calls).toHaveLength(0);
    expect(files.previewed).toEqual([
      expect.stringMatching(/^file:\/\/\/documents\/Download-.*\.pdf$/),
    ]);
    // The copy in the documents folder is the saved file itself, so unlike the Android cache copy
    // it must remain.
    expect(files.files.size).toBe(1);
  });
});
