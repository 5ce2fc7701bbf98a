export * from './nodeLook';
export * from './nodeHeaderLine';
export * from './nodeParts';
export { getTimeLeftText } from './timeLeftText';
