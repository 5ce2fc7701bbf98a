import { expoFileService } from './expoFileService';
import { createFileServiceSlot } from './slot';

export * from './types';
export { createFakeFileService, type FakeFileService, type RemoteFile } from './fakeFileService';

export const { fileService, installFileService } = createFileServiceSlot(expoFileService);
