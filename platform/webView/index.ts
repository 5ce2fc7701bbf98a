import { createSlot } from '../slot';
import type { WebViewService } from './types';
import { WebPage } from './webPage';

export * from './types';
export { createFakeWebView, type FakeWebView } from './fakeWebView';

const slot = createSlot<WebViewService>({ pageComponent: () => WebPage });

export const webViewService = slot.service;

/** Stands in for the system web view; answers a restore. */
export const installWebView = slot.install;
