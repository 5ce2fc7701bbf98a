import { createSlot } from '../slot';
import { systemFileService } from './systemFileService';
import type { FileService } from './types';

export * from './types';
export { createFakeFileService, type FakeFileService, type RemoteFile } from './fakeFileService';

const slot = createSlot<FileService>(systemFileService);

export const fileService = slot.service;

/** Stands in for the device's files, transfers and share sheet; answers a restore. */
export const installFileService = slot.install;
