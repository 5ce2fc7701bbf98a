// One line per module; later modules of this folder add their own line.
export * from './palette';
export * from './sizing';
export * from './barHeights';
export * from './deviceClasses';
