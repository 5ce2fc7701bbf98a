// One line per module; later modules of this folder add their own line.
export * from './enums';
export * from './palette';
export * from './fonts';
export * from './sizing';
export * from './barHeights';
export * from './deviceClasses';
export * from './animations';
export * from './routes';
export * from './constants';
export * from './validation';
export * from './routeParams';
export * from './storeNames';
