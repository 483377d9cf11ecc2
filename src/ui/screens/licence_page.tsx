// The licences of the packages bundled into the game, listed from the file the build writes.
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import { useEffect, useState } from 'react';
import { FullScreenPage } from '../widgets/full_screen_page';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';

/**
 * One package in licenses.json. The name and version together form the React key of its row, so
 * that pair has to be unique in the list.
 */
interface LicenceEntry {
  name: string;
  version: string;
  license: string;
  /**
   * May be empty; the page then shows a sentence saying that no licence text ships with the
   * package.
   */
  text: string;
}

/**
 * Checks only name and license, so an entry without a text still passes and gets the fallback
 * sentence.
 */
function isEntry(value: unknown): value is LicenceEntry {
  const v = value as Record<string, unknown>;
  // The null test is needed because typeof null is also 'object', and it has to come before the
  // property reads.
  return typeof v === 'object' && v !== null && typeof v.name === 'string' && typeof v.license === 'string';
}

export function LicencePage({ onClose }: { onClose: () => void }) {
  // Null means still loading and 'failed' means no usable list. An array in which no entry passes
  // isEntry becomes an empty list, not a failure.
  const [entries, setEntries] = useState<LicenceEntry[] | null | 'failed'>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the page is closed no longer sets state.
    let live = true;
    // Fetch resolves even for a status such as 404, so the ok check turns that into a rejection.
    // Network errors, bad statuses and unreadable JSON then all end in the one catch.
    fetch(`${import.meta.env.BASE_URL}licenses.json`)
      .then((response) =>
        response.ok ? response.json() : Promise.reject(new Error(String(response.status))),
      )
      .then((json: unknown) => live && setEntries(Array.isArray(json) ? json.filter(isEntry) : 'failed'))
      .catch(() => live && setEntries('failed'));
    return () => {
      live = false;
    };
  }, []);
  return (
    <FullScreenPage
      label="Licenses"
      onClose={onClose}
      bar={
        <Typography component="h2" sx={{ ml: 1, fontWeight: 700 }}>
          Licenses · Glimmora {import.meta.env.VITE_APP_VERSION ?? '0.1.0'}
        </Typography>
      }
    >
      <Box sx={{ flex: 1, overflow: 'auto', p: 2 }}>
        {entries === null && <InfiniteLoadingIndicator />}
        {entries === 'failed' && (
          <Typography>The list of licenses is part of the built game and could not be read here.</Typography>
        )}
        {Array.isArray(entries) &&
          entries.map((entry) => (
            <Accordion
              key={`${entry.name}@${entry.version}`}
              disableGutters
              slotProps={{ heading: { component: 'h3' } }}
            >
              <AccordionSummary expandIcon={<ExpandMoreRoundedIcon />}>
                <Typography sx={{ fontWeight: 700, mr: 1 }}>{entry.name}</Typography>
                <Typography color="text.secondary">
                  {entry.version} · {entry.license}
                </Typography>
              </AccordionSummary>
              <AccordionDetails>
                <Typography
                  component="pre"
                  sx={{ whiteSpace: 'pre-wrap', fontSize: '0.75rem', fontFamily: 'monospace' }}
                >
                  {entry.text || 'No licence text ships with this package.'}
                </Typography>
              </AccordionDetails>
            </Accordion>
          ))}
      </Box>
    </FullScreenPage>
  );
}
