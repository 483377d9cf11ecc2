// The web addresses a deployment sets (the maker's site, the partners' privacy policy, the credited
// sources), read once from the settings and handed to the screens through the services.
import { creditedSourceUrls, makerSiteUrl, partnersPrivacyPolicyUrl } from '../config/env';

export interface DeploymentLinks {
  /** The maker's web site, home of the privacy-policy and terms pages; no trailing slash. */
  readonly makerSite: string;
  /** The privacy policy shown for both partners on the consent screen. */
  readonly partnersPrivacyPolicy: string;
  /** Web pages of the sources the credits screen names. */
  readonly creditedSources: ReturnType<typeof creditedSourceUrls>;
}

export function deploymentLinks(): DeploymentLinks {
  return {
    makerSite: makerSiteUrl(),
    partnersPrivacyPolicy: partnersPrivacyPolicyUrl(),
    creditedSources: creditedSourceUrls(),
  };
}
