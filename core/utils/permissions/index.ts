export * from './permissions';
export * from './cameraAccess';
