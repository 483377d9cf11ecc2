/*
 * Draws one consent as a labelled card and keeps no state of its own. The caller passes in the
 * finished switch as a node, so the consent's value and its changes stay with the caller. Pressing
 * a partner's button hands that partner's policy address to the in-app web view.
 */
import { Box, Button, Card, CardContent, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { launchUrlInAppView } from './in_app_web_view';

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
  /**
   * An empty list is fine: the row simply has no buttons.
   */
  partners: readonly ThirdPartyPartner[];
  description: string;
}) {
  return (
    <Card component="section" aria-label={title} sx={{ width: '100%' }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography variant="h6" component="h2">
            {title}
          </Typography>
          {toggle}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {partners.map((partner) => (
            <Button
              key={partner.name}
              variant="outlined"
              size="small"
              onClick={() => launchUrlInAppView(partner.privacyPolicyUrl)}
            >
              {partner.name}
            </Button>
          ))}
        </Box>
        <Typography variant="body2">{description}</Typography>
      </CardContent>
    </Card>
  );
}
