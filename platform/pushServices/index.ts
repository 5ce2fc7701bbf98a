import { createSlot } from '../slot';
import { systemPushServices } from './systemPushServices';
import type { PushServices } from './types';

export type { HmsTokenAnswer, PushServices } from './types';
export {
  createFakePushServices,
  type FakePushServices,
  type PushServicesCall,
} from './fakePushServices';

const slot = createSlot<PushServices>(systemPushServices);

export const pushServices = slot.service;

/**
 * Stands in for another device (Google services or not, HMS or not, tokens refused): the
 * operations given replace the installed ones, the rest stay. Answers a restore.
 */
export function installPushServices(next: Partial<PushServices>): () => void {
  return slot.install({ ...slot.current(), ...next });
}
