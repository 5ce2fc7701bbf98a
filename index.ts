import { registerRootComponent } from 'expo';

import { setUpDateLocale } from 'core/utils/format/dateLocale';

import { App } from './app/App';

setUpDateLocale();
registerRootComponent(App);
