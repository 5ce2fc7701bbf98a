// The screen test kit: only tests import it (a layer rule keeps app code out).
export { connectBackend } from './connectBackend';
export { failureOf, type FailureAnswer } from './failureOf';
export { installFakes, type FakeOptions, type Fakes } from './installFakes';
export {
  renderScreen,
  type RenderedScreen,
  type AppScreens,
  type RenderScreenOptions,
  type ScreenParamsOf,
  type ScreenTable,
} from './renderScreen';
export { restoreAfterTest } from './restoreAfterTest';
export { settle } from './settle';
export { createTestQueryClient } from './testQueryClient';
export { aloneOn, probeScreens, StackProbe } from './stackProbe';
export { typeCode, typePhone } from './signInSteps';
export { pressActionSheetOption } from './actionSheetOption';
