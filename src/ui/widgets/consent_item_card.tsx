import type { ReactNode } from 'react';
import { Button } from '../components/button';
import { Card, Row, Text, Wrap } from '../components/surface';
import { launchUrlInAppView } from './in_app_web_view';
import styles from './consent_item_card.module.css';

/** An outside party that receives data under a consent. */
export interface ThirdPartyPartner {
  /**
   * Also used as the React key of the partner's button, so names must be unique within one card.
   */
  readonly name: string;
  readonly privacyPolicyUrl: string;
}

/** One consent: its title and switch, the partners it covers (each opening its policy), and what it means. */
export function ConsentItemCard({
  title,
  toggle,
  partners,
  description,
}: {
  title: string;
  toggle: ReactNode;
  partners: readonly ThirdPartyPartner[];
  description: string;
}) {
  return (
    <Card as="section" aria-label={title} className={styles.card}>
      <Row>
        <Text variant="title" as="h2" className={styles.title}>
          {title}
        </Text>
        {toggle}
      </Row>
      <Wrap>
        {partners.map((partner) => (
          <Button
            key={partner.name}
            variant="outlined"
            onClick={() => launchUrlInAppView(partner.privacyPolicyUrl)}
          >
            {partner.name}
          </Button>
        ))}
      </Wrap>
      <Text className={styles.description}>{description}</Text>
    </Card>
  );
}
