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

const everySlot: Slot<object>[] = [];
const initialOf = new WeakMap<Slot<object>, object>();

/**
 * How many slots answer with a stand-in instead of the service they were made with; the test
 * kit uses it to show that nothing a test installed outlives the test.
 */
export function countInstalledStandIns(): number {
  return everySlot.filter((slot) => slot.current() !== initialOf.get(slot)).length;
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
  const slot: Slot<S> = {
    service,
    install(next) {
      const previous = installed;
      installed = next;
      let restored = false;
      // A second call must not undo whatever was installed after the first.
      return () => {
        if (restored) return;
        restored = true;
        installed = previous;
      };
    },
    current: () => installed,
  };
  everySlot.push(slot);
  initialOf.set(slot, initial);
  return slot;
}
