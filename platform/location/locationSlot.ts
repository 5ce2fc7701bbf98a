/*
 * Hands out two fixed service objects whose methods look up the current implementation on each
 * call, so references taken before an install follow it.
 */
import type { HmsLocationService, LocationService } from './types';

export function createLocationSlot(device: LocationService, hms: HmsLocationService) {
  let currentDevice = device;
  let currentHms = hms;
  return {
    locationService: {
      getCurrentPosition: (options) => currentDevice.getCurrentPosition(options),
    } satisfies LocationService,
    hmsLocationService: {
      isLocationAvailable: () => currentHms.isLocationAvailable(),
      getLastLocation: () => currentHms.getLastLocation(),
    } satisfies HmsLocationService,
    /** Tests and the web build: stand in for the device's location services. */
    installLocationServices(next: {
      device?: LocationService;
      hms?: HmsLocationService;
    }): () => void {
      const previous = { device: currentDevice, hms: currentHms };
      currentDevice = next.device ?? currentDevice;
      currentHms = next.hms ?? currentHms;
      return () => {
        currentDevice = previous.device;
        currentHms = previous.hms;
      };
    },
  };
}
