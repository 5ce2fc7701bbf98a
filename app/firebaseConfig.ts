import { FIREBASE_SETTINGS } from 'core/config';
import type { CloudAppConfig } from 'platform/cloudApp';

/** The cloud app's web configuration; every value is a build setting, none lives in the code. */
export const firebaseConfig: CloudAppConfig = { ...FIREBASE_SETTINGS };
