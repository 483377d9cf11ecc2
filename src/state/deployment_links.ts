// The web addresses a deployment sets (the maker's site, the partners' privacy policy, the credited
// sources), read once from the settings and handed to the screens through the services.
import { creditedSourceUrls, gameAddressUrl, makerSiteUrl, partnersPrivacyPolicyUrl } from '../config/env';

export interface DeploymentLinks {
  /** The maker's web site, home of the privacy-policy and terms pages; no trailing slash. */
  readonly makerSite: string;
  /** The game's own address, printed on a share card. */
  readonly game?: string;
  /** The privacy policy shown for both partners on the consent screen. */
  readonly partnersPrivacyPolicy: string;
  /** Web pages of the sources the credits screen names. */
  readonly creditedSources: ReturnType<typeof creditedSourceUrls>;
}

export function deploymentLinks(): DeploymentLinks {
  return {
    makerSite: makerSiteUrl(),
    game: gameAddressUrl(),
    partnersPrivacyPolicy: partnersPrivacyPolicyUrl(),
    creditedSources: creditedSourceUrls(),
  };
}
