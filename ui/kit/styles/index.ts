// The styles entry point: texts, containers and the small pieces screens import directly.
export * from './texts';
export * from './containers';
export { noInternetTopPadding } from './noInternetPadding';
export * from './swiperDots';
export { PassText } from './passText';
export { Count, CounterContainer } from './counter';
export { cardSurface } from './cardSurface';
