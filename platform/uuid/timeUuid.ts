import { parse, v4 } from 'uuid';

/** The clock state of this run's version 1 UUIDs. */
export interface TimeUuidState {
  /** Six bytes naming this run (multicast bit set: not a hardware address). */
  node: Uint8Array;
  /** 14 bits, renewed whenever the clock could repeat a time already used. */
  clockseq: number;
  lastMsecs: number;
  /** 100-ns ticks used within `lastMsecs` (10 000 per millisecond). */
  ticks: number;
  /** The text of the clock sequence and the node, which only a new clock sequence changes. */
  suffix: string;
}

const TICKS_PER_MS = 10_000;
/** Milliseconds from the Gregorian reform (1582-10-15), where version 1 time starts, to 1970. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

function suffixOf(clockseq: number, node: Uint8Array): string {
  let text = `${hex(0x8000 | clockseq, 4)}-`; // variant bits 10
  for (const byte of node) text += hex(byte, 2);
  return text;
}

/** Fresh state from random bytes (the library's generator, so that every platform has one). */
export function newTimeUuidState(random: Uint8Array = parse(v4())): TimeUuidState {
  const node = random.slice(10, 16);
  node[0] |= 0x01;
  const clockseq = ((random[8] << 8) | random[9]) & 0x3fff;
  return { node, clockseq, lastMsecs: -Infinity, ticks: 0, suffix: suffixOf(clockseq, node) };
}

/**
 * A new version 1 UUID. The random parts are drawn once per run, not per id: the library's
 * `v1()` draws and formats fresh random bytes for every id, which every request would pay for.
 */
export function nextTimeUuid(state: TimeUuidState, now: number = Date.now()): string {
  if (now > state.lastMsecs) {
    state.ticks = 0;
  } else {
    // The same millisecond again takes the next tick; a clock set back, or a millisecond used
    // up, takes a new clock sequence, so that no earlier id can come again.
    state.ticks += 1;
    if (now < state.lastMsecs || state.ticks >= TICKS_PER_MS) {
      state.clockseq = (state.clockseq + 1) & 0x3fff;
      state.suffix = suffixOf(state.clockseq, state.node);
      state.ticks = 0;
    }
  }
  state.lastMsecs = now;
  // The 60-bit count of 100-ns ticks is too big for exact double arithmetic, so it is built from
  // the millisecond count's low 28 bits and the rest (10 000 · 2^28 is 625 · 2^32).
  const msecs = now + GREGORIAN_OFFSET_MS;
  const below = (msecs % 0x10000000) * TICKS_PER_MS + state.ticks;
  const low = below % 0x100000000;
  const high =
    (Math.floor(msecs / 0x10000000) * 625 + Math.floor(below / 0x100000000)) % 0x10000000;
  const version = 0x1000 | (high >>> 16);
  return `${hex(low, 8)}-${hex(high & 0xffff, 4)}-${hex(version, 4)}-${state.suffix}`;
}

/** A source of version 1 UUIDs whose random parts are drawn on its first id. */
export function createTimeUuidSource(): () => string {
  let state: TimeUuidState | null = null;
  return () => {
    state ??= newTimeUuidState();
    return nextTimeUuid(state);
  };
}
