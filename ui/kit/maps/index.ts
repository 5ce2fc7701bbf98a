// The map components: three engines' views, their markers and the button column.
export { Map, type MapProps } from './Map';
export { Map as HuaweiMap, type HuaweiMapProps } from './huawei/Map';
export { YaMapView, type YaMapViewProps } from './YaMapView';
export {
  ClusteredYaMapView,
  type ClusteredLocation,
  type ClusteredYaMapViewProps,
} from './ClusteredYaMapView';
export { MapMarker, type MapMarkerProps } from './MapMarker';
export { YaMapMarker, type YaMapMarkerProps, type YaMapMarkerType } from './YaMapMarker';
export {
  MapButtonContainer,
  MAP_BUTTONS_TOP,
  type MapButtonContainerProps,
} from './MapButtonContainer';
export { MapButton, type MapButtonProps } from './MapButton';
export { MapHeader, type MapHeaderProps } from './MapHeader';
