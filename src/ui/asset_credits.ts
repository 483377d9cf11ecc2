// Sources behind the shipped pictures and animations, for the credits screen. Keep in step with
// public/assets/ATTRIBUTION.md.

export interface AssetCredit {
  name: string;
  /**
   * Free text, not a licence identifier: the sign-in branding entry holds a trademark note here
   * instead of a licence name.
   */
  licence: string;
  url: string;
  /**
   * Says what was taken from this source, which is what separates the two Noto Emoji entries: one
   * credits the drawings, the other the packaged SVGs.
   */
  usedFor: string;
}

/**
 * One entry per source, not per shipped file, so a new picture from a listed source may only need
 * its `usedFor` text widened.
 */
export const assetCredits: readonly AssetCredit[] = [
  {
    name: 'Noto Emoji (Google)',
    licence: 'Apache License 2.0',
    url: 'https://github.com/googlefonts/noto-emoji',
    usedFor: 'The animated emoji and the emoji pictures, rasterised from the original drawings',
  },
  {
    name: 'Noto Emoji on Iconify',
    licence: 'Apache License 2.0',
    url: 'https://icon-sets.iconify.design/noto/',
    usedFor: 'The packaged Noto Emoji SVGs the pictures were made from',
  },
  {
    name: 'DejaVu Sans',
    licence: 'Bitstream Vera Fonts licence (DejaVu changes in the public domain)',
    url: 'https://dejavu-fonts.github.io/',
    usedFor: 'Letters in the Glimmora logo and the background letter tiles',
  },
  {
    name: 'Google sign-in branding guidelines',
    licence: 'Our own drawing; Google and the Google logo are trademarks of Google LLC',
    url: 'https://developers.google.com/identity/branding-guidelines',
    usedFor: 'The look of the "Sign in with Google" buttons',
  },
];
