/*
 * Lists the credited sources, each entry an InformationItem around framed content, with a button
 * per source that opens its page. The addresses come from the services' links and the frame's
 * colour from the dark mode setting, both read once in the screen and passed down. The back button
 * hands goBack the settings path.
 */
import type { ReactNode } from 'react';
import { pathOf } from '../../state/navigation';
import { useGoBack } from '../app/router';
import { useServices } from '../app/services_context';
import { useIsDarkMode } from '../app/dark_mode';
import { Button, IconButton } from '../components/button';
import { ArrowBackIcon } from '../components/icons';
import { InformationItem } from '../widgets/information_items';
import { launchUrlInAppView } from '../widgets/in_app_web_view';
import { getStandardWrap } from '../widgets/standard_wrap';
import styles from './credits_screen.module.css';

/** The framed box around each entry's content. */
export function containerWithBorderOnly(dark: boolean, content: ReactNode, background?: string) {
  // Callers invoke this as a plain function rather than render it as a component, and it uses no
  // hooks, so the colour scheme has to be passed in. Without a background the frame is transparent
  // and shows the page behind it; the closing thanks passes black, which stays the same in both
  // schemes.
  return (
    <div
      className={styles.frame}
      // The frame's colours follow the scheme (and a background of the entry's own where it has one).
      style={{ borderColor: dark ? '#fff' : '#000', backgroundColor: background ?? 'transparent' }}
    >
      {content}
    </div>
  );
}

/**
 * The address is opened on the press through launchUrlInAppView, not by a link element.
 */
function SourceButton({ label, url }: { label: string; url: string }) {
  return (
    <Button variant="tonal" onClick={() => launchUrlInAppView(url)}>
      {label}
    </Button>
  );
}

/** Who made the animations and emoji the game shows. */
export function CreditsScreen() {
  // Passed to every frame below, so a change of scheme redraws all the borders together.
  const dark = useIsDarkMode();
  const urls = useServices().links.creditedSources;
  const goBack = useGoBack();
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <IconButton label="Back" onClick={() => goBack(pathOf('settings'))}>
          <ArrowBackIcon />
        </IconButton>
        <h1 className={styles.title}>Credits</h1>
      </header>
      <ul aria-label="Credits" className={styles.list}>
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
            content={containerWithBorderOnly(dark, <p className={styles.thanks}>Thank you</p>, '#000')}
          />
        </li>
      </ul>
    </div>
  );
}
