import {
  PERMISSION_KINDS,
  type PermissionKind,
  type PermissionService,
  type PermissionStatus,
} from './types';

export type PermissionCall =
  { action: 'check' | 'request'; kind: PermissionKind } | { action: 'openSettings' };

export interface FakePermissions extends PermissionService {
  /** Every query, request and settings visit, in order. */
  readonly calls: PermissionCall[];
  setStatus(kind: PermissionKind, status: PermissionStatus): void;
  setAll(status: PermissionStatus): void;
  /** What the worker answers in the next dialogs for this kind (default: grant a denied one). */
  setRequestAnswer(kind: PermissionKind, status: PermissionStatus): void;
  /** Makes every later query or request of this kind fail with the error. */
  failWith(kind: PermissionKind, error: Error): void;
  statusOf(kind: PermissionKind): PermissionStatus;
}

/** A permission service held in memory: tests drive it, and the web build runs on it. */
export function createFakePermissions(
  initial: Partial<Record<PermissionKind, PermissionStatus>> = {},
  fallback: PermissionStatus = 'denied',
): FakePermissions {
  const statuses = new Map<PermissionKind, PermissionStatus>(
    PERMISSION_KINDS.map((kind) => [kind, initial[kind] ?? fallback]),
  );
  const requestAnswers = new Map<PermissionKind, PermissionStatus>();
  const failures = new Map<PermissionKind, Error>();
  const calls: PermissionCall[] = [];

  function statusOf(kind: PermissionKind): PermissionStatus {
    return statuses.get(kind) ?? fallback;
  }

  function throwIfFailing(kind: PermissionKind): void {
    const failure = failures.get(kind);
    if (failure) throw failure;
  }

  return {
    calls,
    statusOf,
    setStatus: (kind, status) => void statuses.set(kind, status),
    setAll: (status) => PERMISSION_KINDS.forEach((kind) => statuses.set(kind, status)),
    setRequestAnswer: (kind, status) => void requestAnswers.set(kind, status),
    failWith: (kind, error) => void failures.set(kind, error),
    async check(kind) {
      calls.push({ action: 'check', kind });
      throwIfFailing(kind);
      return statusOf(kind);
    },
    async request(kind) {
      calls.push({ action: 'request', kind });
      throwIfFailing(kind);
      // Only a state that still allows the dialog can change through a request.
      if (statusOf(kind) === 'denied') {
        statuses.set(kind, requestAnswers.get(kind) ?? 'granted');
      }
      return statusOf(kind);
    },
    async openSettings() {
      calls.push({ action: 'openSettings' });
    },
  };
}
