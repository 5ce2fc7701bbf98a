export * from './jobApplication';
export * from './medical';
export * from './misc';
export * from './money';
export * from './notifications';
export * from './shiftExceptions';
export * from './verification';
