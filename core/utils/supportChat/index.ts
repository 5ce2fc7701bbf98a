export * from './supportChat';
