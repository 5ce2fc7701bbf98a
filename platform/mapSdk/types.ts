/** The map SDK (Yandex MapKit) and its geocoder, set up once at start. */
export interface MapSdkService {
  init(apiKey: string): void;
  initGeocoder(apiKey: string): void;
}
