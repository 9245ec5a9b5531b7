/**
 * Malformed server answers for tests: values of every wrong type, and records
 * shaped like a real one with fields replaced by such values. Seeded, so a
 * failing answer can be made again from its seed and index.
 */

export type Random = () => number;

/** mulberry32: a tiny generator of numbers in [0, 1) that gives the same run for the same seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, choices: readonly T[]): T => choices[Math.floor(random() * choices.length)];

const MAX_DEPTH = 3;

const SCALARS: readonly unknown[] = [
  0,
  -1,
  42,
  3.5,
  -0.25,
  1e21,
  Number.MAX_SAFE_INTEGER,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  true,
  false,
  null,
  undefined,
  '',
  '   ',
  '0',
  '12.50',
  'abc',
  'http',
  '/uploads/a.jpg',
  '..',
  'null',
  'VIDEO',
];

const KEYS = ['id', 'name', 'items', 'data', 'url', 'count', 'length', 'toString', 'constructor', '__proto__', '0'];

function longText(random: Random): string {
  return 'ऋx'.repeat(500 + Math.floor(random() * 4000));
}

/** One value of a random type: scalars, long texts, and lists and objects of nested junk. */
export function junk(random: Random, depth = 0): unknown {
  const kind = depth >= MAX_DEPTH ? 0 : Math.floor(random() * 5);
  if (kind === 1) return longText(random);
  if (kind === 2) return Array.from({ length: Math.floor(random() * 4) }, () => junk(random, depth + 1));
  if (kind === 3) {
    const record: Record<string, unknown> = {};
    for (let index = Math.floor(random() * 4); index > 0; index -= 1) {
      Object.defineProperty(record, pick(random, KEYS), { value: junk(random, depth + 1), enumerable: true, configurable: true, writable: true });
    }
    return record;
  }
  return pick(random, SCALARS);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sample with its fields, at every depth, each replaced by junk (or left out) at the given rate. */
export function mangle(sample: unknown, random: Random, rate = 0.3): unknown {
  if (random() < rate) return junk(random);
  if (Array.isArray(sample)) {
    const entries = sample.map((entry) => mangle(entry, random, rate));
    if (random() < rate) entries.splice(Math.floor(random() * (entries.length + 1)), 0, junk(random));
    return entries;
  }
  if (!isPlainRecord(sample)) return sample;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sample)) {
    if (random() >= rate / 3) record[key] = mangle(value, random, rate);
  }
  return record;
}

/**
 * `count` answers built on the sample, a well-formed answer of the kind: one in
 * ten is junk from the top, the others have their fields mangled, some hardly
 * at all and some nearly everywhere.
 */
export function malformedAnswers(sample: unknown, seed: number, count = 1000): unknown[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => (index % 10 === 0 ? junk(random) : mangle(sample, random, random() * 0.6)));
}
