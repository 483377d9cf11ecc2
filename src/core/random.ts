// The game's pseudo-random numbers. One shared generator (`randomInstance`) makes every shuffle and
// random pick of the puzzles; it is seeded from the clock in whole seconds at first use, so two starts
// within the same second replay the same sequence. Tests install their own seed.

/** A source of uniformly drawn numbers. */
export interface RandomSource {
  /** An integer drawn uniformly from 0 to bound − 1; bound must be a positive integer. */
  nextInt(bound: number): number;
  /** A real number drawn uniformly from [0, 1). */
  nextDouble(): number;
}

/** xoshiro128** seeded through splitmix32: small, fast and well distributed. */
export class SeededRandom implements RandomSource {
  private s0: number;
  private s1: number;
  private s2: number;
  private s3: number;

  constructor(readonly seed: number) {
    let x = seed >>> 0;
    const next = () => {
      x = (x + 0x9e3779b9) >>> 0;
      let z = x;
      z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
      z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
      return (z ^ (z >>> 16)) >>> 0;
    };
    // Mix in the high part of large seeds (seconds since the epoch fit in 32 bits until 2106).
    x ^= Math.floor(seed / 2 ** 32) >>> 0;
    this.s0 = next();
    this.s1 = next();
    this.s2 = next();
    this.s3 = next();
  }

  private nextUint32(): number {
    const result = Math.imul(rotl(Math.imul(this.s1, 5) >>> 0, 7), 9) >>> 0;
    const t = (this.s1 << 9) >>> 0;
    this.s2 ^= this.s0;
    this.s3 ^= this.s1;
    this.s1 ^= this.s2;
    this.s0 ^= this.s3;
    this.s2 ^= t;
    this.s3 = rotl(this.s3, 11);
    this.s0 >>>= 0;
    this.s1 >>>= 0;
    this.s2 >>>= 0;
    return result;
  }

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound <= 0 || bound > 2 ** 32) {
      throw new RangeError(`nextInt needs a positive integer bound up to 2^32, got ${bound}`);
    }
    // Rejection sampling keeps every value equally likely.
    const limit = 2 ** 32 - (2 ** 32 % bound);
    let value = this.nextUint32();
    while (value >= limit) value = this.nextUint32();
    return value % bound;
  }

  nextDouble(): number {
    const high = this.nextUint32() >>> 5; // 27 bits
    const low = this.nextUint32() >>> 6; // 26 bits
    return (high * 2 ** 26 + low) / 2 ** 53;
  }
}

function rotl(value: number, shift: number): number {
  return ((value << shift) | (value >>> (32 - shift))) >>> 0;
}

/** Fisher–Yates in place: for n from the length down to 2, swap the item at a drawn p < n with item n − 1. */
export function shuffle<T>(items: T[], random: RandomSource = randomInstance): T[] {
  for (let n = items.length; n >= 2; n--) {
    const p = random.nextInt(n);
    const last = items[n - 1] as T;
    items[n - 1] = items[p] as T;
    items[p] = last;
  }
  return items;
}

/** A shuffled copy; the argument is left alone. */
export function shuffled<T>(items: readonly T[], random: RandomSource = randomInstance): T[] {
  return shuffle([...items], random);
}

/** Seed from the clock: milliseconds rounded towards minus infinity, then whole seconds. */
export function clockSeed(nowMs: number = Date.now()): number {
  return Math.trunc(Math.floor(nowMs) / 1000);
}

let shared: SeededRandom | undefined;

function sharedGenerator(): SeededRandom {
  shared ??= new SeededRandom(clockSeed());
  return shared;
}

export interface SharedRandom extends RandomSource {
  /** Shuffles the list in place with the shared generator and returns it. */
  shuffle<T>(items: T[]): T[];
  /** The seed of the shared generator (creating it if this is the first use). */
  readonly seed: number;
}

/** The one process-wide generator, created on first use and then kept. */
export const randomInstance: SharedRandom = {
  nextInt: (bound) => sharedGenerator().nextInt(bound),
  nextDouble: () => sharedGenerator().nextDouble(),
  shuffle: (items) => shuffle(items, sharedGenerator()),
  get seed() {
    return sharedGenerator().seed;
  },
};

/** For tests: make the shared generator start again from this seed. */
export function seedRandomInstance(seed: number): void {
  shared = new SeededRandom(seed);
}
