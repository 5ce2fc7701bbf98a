/*
 * Checks the version 1 generator against the `uuid` library and against tick counts worked out
 * here with BigInt. State and clock are passed in, which lets the tests choose fixed dates, a
 * used-up millisecond and a clock that runs back; only the last test takes the real clock.
 */
import { parse, v1, validate, version } from 'uuid';

import { createTimeUuidSource, newTimeUuidState, nextTimeUuid } from './timeUuid';

/**
 * Differing bytes, the same on every run. Bytes 8 and 9 are 0x33 and 0x58, so the clock sequence
 * starts at 0x3358.
 */
const RANDOM = Uint8Array.from({ length: 16 }, (_, index) => (index * 37 + 11) & 0xff);

/** The 60-bit tick count since 1582-10-15 that a version 1 UUID holds. */
function ticksOf(id: string): bigint {
  // The text holds the lowest 32 bits first, so ids must be compared by this count, not as
  // strings. The mask drops the version digit from the third group.
  const [low, mid, high] = id.split('-');
  return (
    (BigInt(`0x${high}`) & 0xfffn) * 2n ** 48n + BigInt(`0x${mid}`) * 2n ** 32n + BigInt(`0x${low}`)
  );
}

const ticksAt = (msecs: number, extra = 0) =>
  (BigInt(msecs) + 12_219_292_800_000n) * 10_000n + BigInt(extra);

describe('nextTimeUuid', () => {
  test.each([0, 1_700_000_000_000, 1_767_225_600_123, 4_102_444_800_000])(
    'at %i ms matches the library for the same clock, node and sequence',
    (msecs) => {
      const state = newTimeUuidState(RANDOM);
      const id = nextTimeUuid(state, msecs);
      expect(id).toBe(v1({ msecs, nsecs: 0, clockseq: state.clockseq, node: state.node }));
      expect(validate(id) && version(id)).toBe(1);
      expect(ticksOf(id)).toBe(ticksAt(msecs));
    },
  );

  test('ids of one millisecond count on in ticks, and the count carries past 32 bits', () => {
    // The first millisecond whose ticks cross a 2^32 boundary of the whole count.
    let msecs = 1_767_225_600_000;
    // Stops when ticks 0 and 9,999 of a millisecond fall in different 2^32 blocks. A block lasts
    // about 429,497 ms, which bounds the search.
    while ((ticksAt(msecs) + 9_999n) / 2n ** 32n === ticksAt(msecs) / 2n ** 32n) msecs += 1;
    const state = newTimeUuidState(RANDOM);
    const ids = Array.from({ length: 10_000 }, () => nextTimeUuid(state, msecs));
    expect(ids.map(ticksOf)).toEqual(ids.map((_, tick) => ticksAt(msecs, tick)));
  });

  test('no id comes twice: a used-up millisecond or a clock set back takes a new sequence', () => {
    const state = newTimeUuidState(RANDOM);
    // The 10,001st id at 5,000 takes a second sequence and the first at 4,000 a third. The return
    // to 5,000 restarts the ticks but keeps that third sequence, so it cannot repeat the earlier
    // ids. The step back to 3,000 takes a fourth.
    const times = [
      ...Array<number>(10_005).fill(5_000),
      4_000,
      4_000,
      5_000,
      5_001,
      ...Array<number>(3).fill(3_000),
    ];
    const ids = times.map((now) => nextTimeUuid(state, now));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => validate(id) && version(id) === 1)).toBe(true);
  });

  test('the node has the multicast bit, so it never poses as a hardware address', () => {
    // All-zero input leaves the bit unset, so the 1 can only come from the generator. Byte 10 is
    // the first of the node.
    const id = nextTimeUuid(newTimeUuidState(Uint8Array.from(RANDOM, () => 0)), 1);
    expect(parse(id)[10] & 0x01).toBe(1);
  });
});

test('a source gives distinct version 1 ids in time order', () => {
  const next = createTimeUuidSource();
  const ids = Array.from({ length: 1_000 }, next);
  expect(new Set(ids).size).toBe(ids.length);
  const ticks = ids.map(ticksOf);
  expect(ticks.every((tick, index) => index === 0 || tick > ticks[index - 1])).toBe(true);
});
