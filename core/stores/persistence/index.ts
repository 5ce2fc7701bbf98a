export { asyncStorageAdapter, STORAGE_VERSION, type PersistAdapter } from './asyncStorageAdapter';
export { persist, type PersistOptions } from './persist';
export { getRestoredStore, isRestored, whenRestored } from './restoreSignals';
