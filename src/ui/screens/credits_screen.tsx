/*
 * Lists the sources of the animations and emoji, with buttons that open each one in the in-app web
 * view, and ends with a flickering thank-you. The addresses come from the app services, so this
 * screen holds only the labels. Each entry's content passes through containerWithBorderOnly, which
 * draws a frame suited to the light or dark mode.
 */
import { AppBar, Box, Button, IconButton, keyframes, Toolbar, Typography } from '@mui/material';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import type { ReactNode } from 'react';
import { pathOf } from '../../state/navigation';
import { useGoBack } from '../app/router';
import { useServices } from '../app/services_context';
import { useIsDarkMode } from '../app/dark_mode';
import { InformationItem } from '../widgets/information_items';
import { launchUrlInAppView } from '../widgets/in_app_web_view';
import { getStandardWrap } from '../widgets/standard_wrap';

/** Each flicker takes 1.6 s, then a 1 s rest: 2.6 s a cycle. */
const flicker = keyframes`
  0% { opacity: 0; }
  15% { opacity: 1; }
  25% { opacity: 0.3; }
  35% { opacity: 1; }
  50% { opacity: 0.5; }
  61.5% { opacity: 0; }
  100% { opacity: 0; }
`;

/** The framed box around each entry's content. */
export function containerWithBorderOnly(dark: boolean, content: ReactNode, background?: string) {
  // The border is white in dark mode and black in light mode. Without a background the page shows
  // through; the thank-you entry passes black, because its white glowing text would be lost on a
  // light page.
  return (
    <Box
      sx={{
        mx: 'auto',
        mt: 1,
        p: 2,
        display: 'flex',
        justifyContent: 'center',
        border: `1px solid ${dark ? '#fff' : '#000'}`,
        borderRadius: '12px',
        backgroundColor: background ?? 'transparent',
      }}
    >
      {content}
    </Box>
  );
}

/**
 * A button rather than a link, because the address is handed to launchUrlInAppView.
 */
function SourceButton({ label, url }: { label: string; url: string }) {
  return <Button onClick={() => launchUrlInAppView(url)}>{label}</Button>;
}

/** Who made the animations and emoji the game shows. */
export function CreditsScreen() {
  // Read here and passed on as an argument, because containerWithBorderOnly is called as a plain
  // function rather than drawn as a component.
  const dark = useIsDarkMode();
  const urls = useServices().links.creditedSources;
  const goBack = useGoBack();
  // This layer scrolls by itself, which is what keeps the sticky bar at its top. In the last entry
  // the 2.6s must match the keyframes: the text goes dark at 61.5% because 1.6 / 2.6 is about
  // 0.615, so a new duration means moving that stop as well. With reduced motion the animation is
  // dropped and the text stays fully visible, since only the keyframes lower its opacity.
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 20, overflowY: 'auto', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="default" elevation={1}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => goBack(pathOf('settings'))}>
            <ArrowBackRoundedIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            Credits
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="ul"
        aria-label="Credits"
        sx={{ listStyle: 'none', m: 0, p: 2, display: 'grid', gap: 2, maxWidth: 720, mx: 'auto' }}
      >
        <li>
          <InformationItem
            text="Lottie animations"
            content={containerWithBorderOnly(
              dark,
              getStandardWrap(<SourceButton label="Confetti Burst" url={urls.confettiBurst} />),
            )}
          />
        </li>
        <li>
          <InformationItem
            text="Emojis"
            content={containerWithBorderOnly(
              dark,
              getStandardWrap(
                <>
                  <SourceButton label="Fluent Emoji" url={urls.fluentEmoji} />
                  <SourceButton label="Animated Noto Emoji" url={urls.animatedNotoEmoji} />
                </>,
              ),
            )}
          />
        </li>
        <li>
          <InformationItem
            text=""
            content={containerWithBorderOnly(
              dark,
              <Typography
                sx={{
                  color: '#fff',
                  fontSize: '1.75rem',
                  fontWeight: 700,
                  textShadow: '0 0 8px #fff, 0 0 16px #fff',
                  animation: `${flicker} 2.6s linear infinite`,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }}
              >
                Thank you
              </Typography>,
              '#000',
            )}
          />
        </li>
      </Box>
    </Box>
  );
}
