/**
 * One shape for every platform kind: a `service` that forwards each call to whatever is
 * installed now, and `install(next)` that swaps it and answers a function putting the previous
 * one back. Tests and the web build install stand-ins; callers keep the same `service` object.
 */
export interface Slot<S extends object> {
  /** Forwards every method to the installed service; safe to destructure and keep. */
  readonly service: S;
  /** Answers a restore that puts back what was installed before this call. */
  install(next: S): () => void;
  /** The installed service itself (for checks such as "is the stand-in installed"). */
  current(): S;
}

function methodNames(value: object): string[] {
  const names = new Set<string>();
  for (let proto: object | null = value; proto && proto !== Object.prototype;) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key !== 'constructor') names.add(key);
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return [...names];
}

export function createSlot<S extends object>(initial: S): Slot<S> {
  let installed = initial;
  const service = {} as S;
  // Forwarders are built once from the first service's members, so a call costs one lookup.
  for (const key of methodNames(initial)) {
    if (typeof (initial as Record<string, unknown>)[key] === 'function') {
      Object.defineProperty(service, key, {
        enumerable: true,
        value: (...args: unknown[]) =>
          (installed as Record<string, (...a: unknown[]) => unknown>)[key](...args),
      });
    } else {
      Object.defineProperty(service, key, {
        enumerable: true,
        get: () => (installed as Record<string, unknown>)[key],
      });
    }
  }
  return {
    service,
    install(next) {
      const previous = installed;
      installed = next;
      return () => {
        installed = previous;
      };
    },
    current: () => installed,
  };
}
