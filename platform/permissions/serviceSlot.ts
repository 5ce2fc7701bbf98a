/*
 * Forwards permission calls to whichever service is current at the moment of the call, so
 * functions taken from the slot earlier follow a swap too.
 */
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

export interface PermissionSlot {
  checkPermission(kind: PermissionKind): Promise<PermissionStatus>;
  requestPermission(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
  /** Swaps the service (tests, the web build); answers a function that puts the previous one back. */
  installPermissionService(next: PermissionService): () => void;
}

export function createPermissionSlot(initial: PermissionService): PermissionSlot {
  let current = initial;
  return {
    checkPermission: (kind) => current.check(kind),
    requestPermission: (kind) => current.request(kind),
    openAppSettings: () => current.openSettings(),
    installPermissionService(next) {
      // Each restore puts back the service it replaced, so nested installs must be undone in
      // reverse order.
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
