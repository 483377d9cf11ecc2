// Every text the player sees, in one table. English is the only language offered.

export interface AppLocalizations {
  readonly appTitle: string;
  /**
   * Title of the root route's error element, paired with `screenFailed` as its message, so both
   * must make sense whichever screen failed to draw.
   */
  readonly somethingWentWrong: string;
  readonly screenFailed: string;
  readonly levelNotFoundTitle: string;
  readonly levelNotFoundMessage: string;
  readonly levelLockedTitle: string;
  readonly levelLockedMessage: string;
  readonly goHome: string;
  readonly tabPlay: string;
  readonly tabMarket: string;
  readonly tabLeaderboard: string;
  readonly tabScoreboard: string;
  readonly tabSettings: string;
  readonly comingSoon: string;
  readonly haveFun: string;
  readonly playDescription: string;
  readonly anonymousSignIn: string;
  readonly signInWithGoogle: string;
  readonly zone: string;
  /**
   * Texts holding a number are functions, so the wording and the number's place in it stay in this
   * table and callers pass only the count.
   */
  readonly level: (n: number) => string;
  readonly lockedLevel: (n: number) => string;
  readonly heartsCount: (n: number) => string;
  readonly gemsCount: (n: number) => string;
  /**
   * A list of separate sentences rather than one string; their order here is the order in the
   * array.
   */
  readonly heartsExplanation: readonly string[];
  readonly gemsExplanation: readonly string[];
  readonly moreInfo: string;
  readonly close: string;
  readonly zoneUnlocked: (n: number) => string;
  readonly rewardedHearts: (n: number) => string;
  readonly googleChooserTitle: string;
  readonly googleChooserNote: string;
  readonly googleChooserEmail: string;
  readonly googleChooserInvalid: string;
  readonly cancel: string;
  /**
   * Not named `continue` because that is a reserved word and could not be used as a variable name
   * when destructured.
   */
  readonly continueText: string;
  readonly updateReady: string;
  readonly updateReload: string;
  readonly updateLater: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a new text must be
 * added to the interface and here together. The route table reads some entries while its module
 * loads, so those must be ready values by then.
 */
export const AppLocalizationsEn: AppLocalizations = {
  appTitle: 'Glimmora',
  somethingWentWrong: 'Uh oh. Something went wrong!',
  screenFailed: 'This screen could not be shown. Check your connection and try again.',
  levelNotFoundTitle: 'Level not found',
  levelNotFoundMessage: 'This address does not name a level of the game.',
  levelLockedTitle: 'Level locked',
  levelLockedMessage: 'Win the levels before it to open this one.',
  goHome: 'Home',
  tabPlay: 'Play',
  tabMarket: 'Market',
  tabLeaderboard: 'Leaderboard',
  tabScoreboard: 'Scoreboard',
  tabSettings: 'Settings',
  comingSoon: 'Coming soon',
  haveFun: 'Have Fun!',
  playDescription: 'Explore Anagrams, Word Search, Spelling Bees, and more in Glimmora!',
  anonymousSignIn: 'Anonymous sign-in',
  signInWithGoogle: 'Sign in with Google',
  zone: 'Zone',
  level: (n) => `Level ${n}`,
  // Keeps the wording of `level` and adds the state after a comma: 12 gives "Level 12, locked".
  lockedLevel: (n) => `Level ${n}, locked`,
  // The label comes first so that no plural form is needed: 0, 1 and 5 give "Hearts: 0", "Hearts:
  // 1" and "Hearts: 5". `gemsCount` follows the same pattern.
  heartsCount: (n) => `Hearts: ${n}`,
  gemsCount: (n) => `Gems: ${n}`,
  heartsExplanation: [
    'You can get hearts when you watch rewarded ads or buy them from the market.',
    'Hearts help you when the wrong word is selected from ending the game instantly.',
    'You can use a maximum of 6 hearts in a level.',
  ],
  gemsExplanation: [
    'You can get gems when you win a level, watch rewarded ads or buy them from the market.',
    'You can use gems to buy items from the market.',
  ],
  moreInfo: 'More information',
  close: 'Close',
  // The number is inserted exactly as given, with no offset: 3 gives "Zone Unlocked: 3".
  zoneUnlocked: (n) => `Zone Unlocked: ${n}`,
  rewardedHearts: (n) => `Rewarded ${n} hearts`,
  googleChooserTitle: 'Choose a Google account',
  googleChooserNote:
    'Offline stand-in: no Google service is reached. The e-mail address names the account on this device.',
  googleChooserEmail: 'E-mail address',
  googleChooserInvalid: 'Enter an e-mail address such as player@example.com',
  cancel: 'Cancel',
  continueText: 'Continue',
  updateReady: 'A new version of Glimmora is ready.',
  updateReload: 'Reload',
  updateLater: 'Later',
};
