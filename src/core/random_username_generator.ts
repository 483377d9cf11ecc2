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
 * The names the generator makes, as a regular expression's source (whole-text match): two capitalised
 * words and a number below 100. The cloud rules accept only such names.
 */
export const usernamePatternSource = '[A-Z][a-z]{1,15} [A-Z][a-z]{1,15} [0-9]{1,2}';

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
