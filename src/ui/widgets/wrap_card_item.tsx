/*
 * Renders a Material card at least 100 pixels high, handing its children to getStandardWrap for
 * their arrangement.
 */
import { Card, CardContent, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { getStandardWrap } from './standard_wrap';

/** A card with an optional heading above its controls in the standard wrap. */
export function WrapCard({ children, heading }: { children: ReactNode; heading?: ReactNode }) {
  // Only an undefined heading is skipped: a string, even an empty one, gets the h2 and its margin,
  // while any other node renders as given and must bring its own.
  return (
    <Card sx={{ minHeight: 100, backgroundColor: 'background.paper' }}>
      <CardContent>
        {heading !== undefined &&
          (typeof heading === 'string' ? (
            <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
              {heading}
            </Typography>
          ) : (
            heading
          ))}
        {getStandardWrap(children)}
      </CardContent>
    </Card>
  );
}
