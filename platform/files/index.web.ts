/*
 * Builds the browser's file service behind a replaceable slot, so callers keep one object across
 * installs.
 */
import { createFileServiceSlot } from './slot';
import { createWebFileService } from './webFileService';

export * from './types';
export { createFakeFileService, type FakeFileService, type RemoteFile } from './fakeFileService';

export const { fileService, installFileService } = createFileServiceSlot(createWebFileService());
