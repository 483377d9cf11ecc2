// The in-app web view itself, loaded the first time an address is opened in it.
import { Box, Button, IconButton, LinearProgress, Menu, MenuItem, Stack, Typography } from '@mui/material';
import CloudOffRoundedIcon from '@mui/icons-material/CloudOffRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import { useEffect, useState } from 'react';
import { useServices } from '../app/services_context';
import { webViewTarget } from '../../core/urls';
import { FullScreenPage } from './full_screen_page';
import { closeInAppWebView, openInSystemBrowser } from './in_app_web_view_store';

/** How long a page may take before the view gives up on it and says so. */
const pageLoadTimeoutMs = 8000;

type Loading = 'loading' | 'loaded' | 'failed';

function openOutside(address: string) {
  try {
    openInSystemBrowser(address);
  } catch (error) {
    console.warn(error);
  }
}

export function InAppWebView({ url }: { url: string }) {
  const { makerSite } = useServices().links;
  const target = webViewTarget(url, window.location.origin, `${makerSite}/`);
  const { address } = target;
  const ownOrigin = target.kind === 'own-origin';
  // The framed page keeps its title to itself (it runs as no origin at all): show where it is from.
  const title = new URL(address).hostname;
  const [loading, setLoading] = useState<Loading>('loading');
  const [attempt, setAttempt] = useState(0);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  // Offline, or a page that takes too long, shows our own message. The game sends no request of its
  // own to ask whether the page can be reached (its policy lets it fetch only what it uses), so a page
  // the network refuses while online shows the browser's own error page in the frame.
  useEffect(() => {
    if (ownOrigin) return;
    let live = true;
    const fail = () => live && setLoading('failed');
    if (!navigator.onLine) {
      fail();
      return;
    }
    window.addEventListener('offline', fail);
    const timer = setTimeout(
      () => live && setLoading((now) => (now === 'loading' ? 'failed' : now)),
      pageLoadTimeoutMs,
    );
    return () => {
      live = false;
      window.removeEventListener('offline', fail);
      clearTimeout(timer);
    };
  }, [address, attempt, ownOrigin]);

  const retry = () => {
    setLoading('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <FullScreenPage
      label="Web page"
      onClose={closeInAppWebView}
      bar={
        <>
          <Typography noWrap sx={{ flex: 1, mx: 1 }} component="h2">
            {title}
          </Typography>
          <IconButton aria-label="Reload" onClick={retry}>
            <RefreshRoundedIcon />
          </IconButton>
          <IconButton
            aria-label="More"
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            <MoreVertRoundedIcon />
          </IconButton>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
            // The page is itself a layer over the game: its menu goes above it.
            sx={{ zIndex: (theme) => theme.zIndex.tooltip }}
          >
            <MenuItem
              onClick={() => {
                setMenuAnchor(null);
                openOutside(address);
              }}
            >
              Open in system browser
            </MenuItem>
          </Menu>
        </>
      }
    >
      <Box sx={{ position: 'relative', flex: 1 }}>
        {loading === 'loading' && !ownOrigin && (
          <LinearProgress
            aria-label="Loading the page"
            sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
          />
        )}
        {ownOrigin ? (
          <Stack
            role="alert"
            spacing={2}
            sx={{ alignItems: 'center', justifyContent: 'center', height: '100%', p: 3, textAlign: 'center' }}
          >
            <Typography variant="h6" component="p">
              This page opens in your browser
            </Typography>
            <Typography color="text.secondary">It is part of the game&apos;s own site.</Typography>
            <Button variant="contained" onClick={() => openOutside(address)}>
              Open in system browser
            </Button>
          </Stack>
        ) : loading === 'failed' ? (
          <Stack
            role="alert"
            spacing={2}
            sx={{ alignItems: 'center', justifyContent: 'center', height: '100%', p: 3, textAlign: 'center' }}
          >
            <CloudOffRoundedIcon sx={{ fontSize: '3rem', color: 'text.secondary' }} />
            <Typography variant="h6" component="p">
              This page could not be opened
            </Typography>
            <Typography color="text.secondary">
              Check your connection, then try again, or open it in your browser.
            </Typography>
            <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
              <Button variant="contained" onClick={retry}>
                Try again
              </Button>
              <Button variant="outlined" onClick={() => openOutside(address)}>
                Open in system browser
              </Button>
            </Stack>
          </Stack>
        ) : (
          <iframe
            key={attempt}
            src={address}
            title={title || 'Web page'}
            // Other sites' pages run their scripts and open links in a new tab, but as no origin at all
            // (no allow-same-origin): whatever page the frame ends up on, even one of the game's own
            // origin, cannot reach the game's document or storage. They may not navigate the game away,
            // submit forms, or raise dialogs over it.
            sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
            onLoad={() => setLoading((now) => (now === 'failed' ? now : 'loaded'))}
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        )}
      </Box>
    </FullScreenPage>
  );
}
