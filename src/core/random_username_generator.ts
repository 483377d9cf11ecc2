import { SeededRandom, type RandomSource } from './random';

const firstWords = [
  'Shadow',
  'Mystic',
  'Phoenix',
  'Oracle',
  'Vortex',
  'Nova',
  'Eclipse',
  'Quantum',
  'Nebula',
  'Zenith',
  'Fury',
  'Prowler',
  'Vanguard',
  'Warden',
  'Aegis',
] as const;

const secondWords = [
  'Wanderer',
  'Paladin',
  'Sentinel',
  'Voyager',
  'Titan',
  'Drifter',
  'Marauder',
  'Corsair',
  'Nomad',
  'Gladiator',
  'Crusher',
  'Hunter',
  'Jumper',
  'Matcher',
  'Tovar',
  'Champion',
  'Guardian',
  'Pioneer',
  'Ace',
  'Virtuoso',
  'Sovereign',
  'Prodigy',
  'Maven',
  'Conqueror',
  'Maestro',
  'Savant',
  'Epic',
  'Legend',
  'Paragon',
  'Elite',
  'Icon',
  'Whiz',
] as const;

function unseededRandom(): RandomSource {
  const seed =
    typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function'
      ? (crypto.getRandomValues(new Uint32Array(1))[0] ?? 0)
      : Math.floor(Math.random() * 2 ** 32);
  return new SeededRandom(seed);
}

/**
 * The names the generator makes, as a regular expression's source (whole-text match): a word of the
 * first list, a word of the second and a number from 0 to 99 written without a leading zero. The cloud
 * rules accept only such names, so they hold the same source, and a test fails when the two drift.
 */
export const usernamePatternSource = `(${firstWords.join('|')}) (${secondWords.join('|')}) (0|[1-9][0-9]?)`;

export const usernamePattern = new RegExp(`^(?:${usernamePatternSource})$`);

/** Leaderboard names such as "Nova Titan 7". Each generator has a generator of its own, not the shared one. */
export class RandomUsernameGenerator {
  static readonly firstWords: readonly string[] = firstWords;
  static readonly secondWords: readonly string[] = secondWords;

  constructor(private readonly random: RandomSource = unseededRandom()) {}

  generateUsername(): string {
    const first = firstWords[this.random.nextInt(firstWords.length)];
    const second = secondWords[this.random.nextInt(secondWords.length)];
    const number = this.random.nextInt(100);
    return `${first} ${second} ${number}`;
  }
}
