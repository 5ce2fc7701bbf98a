import { getDeviceProfile, type DeviceProfile } from 'platform/device';
import { readWindowMeasures, type WindowMeasures } from 'platform/window';

/**
 * Read once when the module loads: turning the device later changes no size, class or factor
 * derived from these.
 */
export const STARTUP_WINDOW_MEASURES: WindowMeasures = readWindowMeasures();
export const STARTUP_DEVICE_PROFILE: DeviceProfile = getDeviceProfile();
