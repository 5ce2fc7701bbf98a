import { MY_TAX_APP_STORE_URL, MY_TAX_HUAWEI_URL, MY_TAX_PLAY_MARKET_URL } from 'core/config/links';
import { MY_TAX_APP_ID } from 'core/definitions';

import type { ExternalApp } from './externalApp';

/** The tax service's app "Мой налог", where the worker grants the partnership. */
export const MY_TAX_APP: ExternalApp = {
  appId: MY_TAX_APP_ID,
  googleAppUrl: MY_TAX_PLAY_MARKET_URL,
  iosAppUrl: MY_TAX_APP_STORE_URL,
  huaweiAppUrl: MY_TAX_HUAWEI_URL,
};
