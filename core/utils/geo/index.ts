export * from './types';
export {
  getClosestVacancy,
  getDistance,
  getDistanceBetweenRegions,
  type WithDistance,
} from './distance';
export { getDeltas, getInitialRegion, getInitialYaRegion, getPersonalYaZoom } from './spans';
export { getAverageLat, getAverageLon, getAverageYaLat, getAverageYaLon } from './centres';
export {
  computeDeltasFromZoom,
  filterObjectsByMapViewport,
  getMapVacanciesCount,
  type CameraBounds,
} from './viewport';
export {
  animateToCoords,
  animateToCoordsHuawei,
  animateToYaCoords,
  getYaCamera,
  goToMyYaLocation,
  onZoomPress,
  yaZoomIn,
  yaZoomOut,
} from './camera';
export type { DefaultMapView, HmsMapView, MapHandle, YaCameraPosition, YaMapView } from './camera';
export {
  getLocation,
  getLocationHuawei,
  PositionUnavailableError,
  readLocation,
  readLocationHuawei,
  readWorkerPosition,
  type LocationReading,
} from './position';
export { getAddress, nominatimClient, type ReverseGeocodingAnswer } from './address';
export {
  createLatestLookup,
  getAddressByCoords,
  getFormattedVacancyForm,
  getYaAddressByCoords,
  nominatimAddressText,
  yaAddressText,
  type LatestLookup,
  type WordForms,
} from './reverseGeocoding';
