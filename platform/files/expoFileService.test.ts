/*
 * Runs the Expo file service against an in-memory disk to pin down when copyToDownloads opens the
 * folder picker. A copy reads the cached file, tries the remembered folder and falls back to the
 * picker, whose answer the service saves as a file on the same mock disk. That disk, the set of
 * granted folders and the picker mock are shared by the mock classes and the tests, and are reset
 * before each test.
 */
import { createExpoFileService } from './expoFileService';

// A small stand-in for Expo's file system: files by address, folders the picker grants, and a
// revocable grant, enough to see what the service asks of the worker.
const mockDisk = new Map<string, string | Uint8Array>();
const mockGranted = new Set<string>();
const mockPickDirectory = jest.fn<Promise<MockDirectory>, [string?]>();

function join(...parts: (string | { uri: string })[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
}

class MockFile {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(...parts);
  }
  get exists() {
    return mockDisk.has(this.uri);
  }
  create() {
    mockDisk.set(this.uri, '');
  }
  write(content: string | Uint8Array) {
    mockDisk.set(this.uri, content);
  }
  delete() {
    mockDisk.delete(this.uri);
  }
  async text() {
    return String(mockDisk.get(this.uri) ?? '');
  }
  async bytes() {
    const content = mockDisk.get(this.uri);
    if (content === undefined) throw new Error('No such file');
    return typeof content === 'string' ? new TextEncoder().encode(content) : content;
  }
}

class MockDirectory {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  /**
   * Checks the grant on every call, so clearing mockGranted makes a remembered folder fail just as
   * a revoked permission would.
   */
  createFile(name: string) {
    if (!mockGranted.has(this.uri)) throw new Error('Permission denial: no grant for the folder');
    const file = new MockFile(this.uri, name);
    file.create();
    return file;
  }
  static pickDirectoryAsync = mockPickDirectory;
}

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The service requires the module on first use, so the factory runs after
// both classes are defined.
jest.mock('expo-file-system', () => ({
  File: MockFile,
  Directory: MockDirectory,
  Paths: { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } },
}));

const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const CACHED = 'file:///cache/Download-1.pdf';

/**
 * Queues a single answer; each expected opening of the picker needs its own call.
 */
function workerPicks(folder = DOWNLOADS) {
  mockPickDirectory.mockImplementationOnce(async () => {
    mockGranted.add(folder);
    return new MockDirectory(folder);
  });
}

function workerCancels() {
  mockPickDirectory.mockImplementationOnce(async () => {
    // The code is what the service recognises as a cancel; any error without it, or without
    // "cancel" in its message, is rethrown.
    throw Object.assign(new Error('The file picker was cancelled by the user'), {
      code: 'ERR_PICKER_CANCELLED',
    });
  });
}

beforeEach(() => {
  mockDisk.clear();
  mockGranted.clear();
  // Clearing the calls alone would keep one-time answers left over from an earlier test; a reset
  // drops them too.
  mockPickDirectory.mockReset();
  mockDisk.set(CACHED, new Uint8Array([37, 80, 68, 70]));
});

describe('copying into Download on Android', () => {
  test('asks for the folder once; later copies, also after a restart, go there unasked', async () => {
    workerPicks();
    const service = createExpoFileService();

    await expect(service.copyToDownloads(CACHED, 'a.pdf', 'application/pdf')).resolves.toBe(true);
    await expect(service.copyToDownloads(CACHED, 'b.pdf', 'application/pdf')).resolves.toBe(true);
    // A new service has no folder in memory and must read the saved address from mockDisk, which
    // is what a restart amounts to.
    await expect(
      createExpoFileService().copyToDownloads(CACHED, 'c.pdf', 'application/pdf'),
    ).resolves.toBe(true);

    expect(mockPickDirectory).toHaveBeenCalledTimes(1);
    expect(mockPickDirectory).toHaveBeenCalledWith(DOWNLOADS);
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
      expect(mockDisk.get(`${DOWNLOADS}/${name}`)).toEqual(new Uint8Array([37, 80, 68, 70]));
    }
  });

  test('a cancelled picker answers false, copies nothing and asks again next time', async () => {
    workerCancels();
    const service = createExpoFileService();

    await expect(service.copyToDownloads(CACHED, 'a.pdf', 'application/pdf')).resolves.toBe(false);
    // The cached source being the sole key shows that neither a copy nor a grant file was written.
    expect([...mockDisk.keys()]).toEqual([CACHED]);

    workerPicks();
    await expect(service.copyToDownloads(CACHED, 'b.pdf', 'application/pdf')).resolves.toBe(true);
    expect(mockPickDirectory).toHaveBeenCalledTimes(2);
  });

  test('a grant revoked in the settings asks once more and remembers the new folder', async () => {
    workerPicks();
    const service = createExpoFileService();
    await service.copyToDownloads(CACHED, 'a.pdf', 'application/pdf');
    // The saved address stays on disk while its permission goes, so the next copy fails in
    // createFile, forgets the folder and opens the picker.
    mockGranted.clear();

    workerPicks(`${DOWNLOADS}%2FДокументы`);
    await expect(service.copyToDownloads(CACHED, 'b.pdf', 'application/pdf')).resolves.toBe(true);
    await expect(service.copyToDownloads(CACHED, 'c.pdf', 'application/pdf')).resolves.toBe(true);

    // One pick for a.pdf and one for b.pdf; c.pdf goes to the second folder unasked.
    expect(mockPickDirectory).toHaveBeenCalledTimes(2);
    expect(mockDisk.has(`${DOWNLOADS}%2FДокументы/c.pdf`)).toBe(true);
  });

  test('a picker that fails for another reason passes the failure on', async () => {
    mockPickDirectory.mockRejectedValueOnce(new Error('No activity'));
    await expect(
      createExpoFileService().copyToDownloads(CACHED, 'a.pdf', 'application/pdf'),
    ).rejects.toThrow('No activity');
  });
});
