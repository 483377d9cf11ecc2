// The in-app web view itself, loaded the first time an address is opened in it.
import { Box, IconButton, LinearProgress, Menu, MenuItem, Typography } from '@mui/material';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import { useRef, useState } from 'react';
import { useServices } from '../app/services_context';
import { isValidUrl } from '../../core/urls';
import { FullScreenPage } from './full_screen_page';
import { closeInAppWebView, openInSystemBrowser } from './in_app_web_view_store';

export function InAppWebView({ url }: { url: string }) {
  const { makerSite } = useServices().links;
  const address = isValidUrl(url) && /^https?:/i.test(url) ? url : `${makerSite}/`;
  const [progress, setProgress] = useState(0);
  const [title, setTitle] = useState('');
  const [reloads, setReloads] = useState(0);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const getAppBarTitle = () => {
    try {
      const pageTitle = frame.current?.contentDocument?.title;
      if (pageTitle) setTitle(pageTitle);
      else setTitle(new URL(address).hostname);
    } catch {
      // Another site's page keeps its title to itself: show where it is from.
      setTitle(new URL(address).hostname);
    }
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
          <IconButton
            aria-label="Reload"
            onClick={() => {
              setProgress(0);
              setReloads((n) => n + 1);
            }}
          >
            <RefreshRoundedIcon />
          </IconButton>
          <IconButton aria-label="More" onClick={(event) => setMenuAnchor(event.currentTarget)}>
            <MoreVertRoundedIcon />
          </IconButton>
          <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
            <MenuItem
              onClick={() => {
                setMenuAnchor(null);
                try {
                  openInSystemBrowser(address);
                } catch (error) {
                  console.warn(error);
                }
              }}
            >
              Open in system browser
            </MenuItem>
          </Menu>
        </>
      }
    >
      <Box sx={{ position: 'relative', flex: 1 }}>
        {progress < 100 && (
          <LinearProgress
            aria-label="Loading the page"
            sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
          />
        )}
        <iframe
          key={reloads}
          ref={frame}
          src={address}
          title={title || 'Web page'}
          // Other sites' pages run their scripts as their own origin and open links in a new tab; they
          // may not navigate the game away, submit forms, or raise dialogs over it.
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          onLoad={() => {
            setProgress(100);
            getAppBarTitle();
          }}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      </Box>
    </FullScreenPage>
  );
}
