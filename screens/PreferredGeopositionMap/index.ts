export { PreferredGeopositionMap, SAVE_REFUSED } from './PreferredGeopositionMap';
export { PreferredMap } from './components/PreferredMap';
export { HuaweiPreferredMap } from './components/HuaweiPreferredMap';
export { PreferredYandexMap } from './components/PreferredYandexMap';
export { RadiusStepper } from './components/RadiusStepper';
