// The enumerations of the settings record. The store and JSON keep each value as its member name.

export type DarkMode = 'systemDefault' | 'always' | 'never';
export const DarkMode = {
  values: ['systemDefault', 'always', 'never'] as readonly DarkMode[],
  text: (m: DarkMode) => `DarkMode.${m}`,
  /** The member of this name, or undefined for a text that names no member. */
  parse: (name: unknown): DarkMode | undefined => memberOf(DarkMode.values, name),
} as const;

export type SupportedLocale = 'en';
export const SupportedLocale = {
  values: ['en'] as readonly SupportedLocale[],
  text: (m: SupportedLocale) => `SupportedLocale.${m}`,
  parse: (name: unknown): SupportedLocale | undefined => memberOf(SupportedLocale.values, name),
} as const;

export type BackupInterval = 'daily' | 'weekly' | 'never';
export const BackupInterval = {
  values: ['daily', 'weekly', 'never'] as readonly BackupInterval[],
  text: (m: BackupInterval) => `BackupInterval.${m}`,
  parse: (name: unknown): BackupInterval | undefined => memberOf(BackupInterval.values, name),
} as const;

function memberOf<T extends string>(values: readonly T[], name: unknown): T | undefined {
  return typeof name === 'string' && (values as readonly string[]).includes(name) ? (name as T) : undefined;
}

/** The six seed colours the player may pick from (ARGB); the first is the default. */
export const appSeedColorList: readonly number[] = [
  0xfff44336, 0xffffffff, 0xff000000, 0xff4caf50, 0xffd3a0f7, 0xff3f51b5,
];

/** The red halo drawn behind a board after a wrong attempt, centre outwards. */
export const redHaloBgColors: readonly number[] = [
  0xffe57373, 0xffef5350, 0xffe53935, 0xffc62828, 0xffffffff,
];
