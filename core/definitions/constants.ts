import { SHORT_LINK_URL } from 'core/config';

import { ANDROID_SIZE_5_7, ANDROID_SIZE_6, IPHONE_12_HEIGHT } from './sizing';

/** Page size of every paged list: a page shorter than this is the last one. */
export const ELEMENTS_PER_PAGE = 10;
export const ELEMENTS_PER_PAGE_DOCUMENTS = 30;

export const ERROR_BOTTOM_SHEET_HEIGHT = IPHONE_12_HEIGHT ? 610 : 650;
/** Height units of the tall search sheets: the address search and the filter lists. */
export const BOTTOM_SHEET_HEIGHT = 695;
export const BOTTOM_SHEET_HEIGHT_GEOLOCATION = IPHONE_12_HEIGHT ? 490 : 550;

// Only the time of day of these two means anything: the filter sends them as "HH:mm".
export const DEFAULT_BEGIN_TIME = new Date(2100, 0, 1, 6, 0, 0, 0);
export const DEFAULT_END_TIME = new Date(2100, 0, 1, 23, 0, 0, 0);

/** A web view showing a site page refuses exactly this address and goes back instead. */
export const WEB_VIEW_STOP_LOADING_LINK = `${SHORT_LINK_URL}/promo-js`;

export function isWebViewStopLink(url: string): boolean {
  return url === WEB_VIEW_STOP_LOADING_LINK;
}

export const LIST_LOADER_ANDROID_MARGIN_TOP = ANDROID_SIZE_6 || ANDROID_SIZE_5_7 ? '80%' : '60%';

export interface FallbackPosition {
  latitude: number;
  longitude: number;
  address: string;
}

/** Red Square in the centre of Moscow: the position when the device gives none. */
export const defaultGeoposition: Readonly<FallbackPosition> = Object.freeze({
  latitude: 55.755246,
  longitude: 37.617779,
  address: 'Красная площадь, д.1',
});

export const DEFAULT_PROFILE_NAME = 'Имя Фамилия';

/** With the replacement "$1 " groups the digits of a number in threes from the right. */
export const USER_ID_REG_EXR = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Package id of the tax service's self-employment app "Мой налог". */
export const MY_TAX_APP_ID = 'com.gnivts.selfemployed';
