// A maintainer's page (gallery.html) showing every generated asset at once, to eyeball after `npm run assets`.
import { StrictMode, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { assets, assetUrl, darkBackgrounds } from './ui/assets';
import { LottiePlayer } from './ui/widgets/lottie_player';

/**
 * Shared by the subscription and the snapshot below, so both watch the same condition.
 */
const darkQuery = '(prefers-color-scheme: dark)';
/**
 * Follows the system colour scheme while the page is open. The snapshot is a plain boolean, so
 * building a new query object on each read does not look like a change to React; the component
 * renders again only when the value flips. There is no server snapshot, so this hook works only in
 * a browser render.
 */
function useDarkLook(): boolean {
  return useSyncExternalStore(
    (notify) => {
      // Kept in a variable so that the cleanup removes the listener from the same query object it
      // was added to.
      const query = window.matchMedia(darkQuery);
      query.addEventListener('change', notify);
      return () => query.removeEventListener('change', notify);
    },
    () => window.matchMedia(darkQuery).matches,
  );
}

/**
 * A path without a slash comes back whole, since lastIndexOf gives -1 and the slice then starts at
 * 0.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * min is the narrowest column in pixels; the grid fits as many as it can and stretches them over
 * the remaining width. With min 130 and the 12 pixel gap, a 556 pixel row holds four columns (4 ×
 * 130 + 3 × 12).
 */
function Section({ title, children, min }: { title: string; children: ReactNode; min: number }) {
  return (
    <section style={{ marginBottom: 32 }}>
      <h2 style={{ fontSize: 18, margin: '0 0 12px' }}>{title}</h2>
      <div
        style={{ display: 'grid', gap: 12, gridTemplateColumns: `repeat(auto-fill, minmax(${min}px, 1fr))` }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * kind ends up only in the data-kind attribute and does not change the look. File names have few
 * places to wrap, so the caption may break at any character to stay inside a narrow column.
 */
function Card({ caption, children, kind }: { caption: string; children: ReactNode; kind: string }) {
  return (
    <figure data-kind={kind} style={card}>
      {children}
      <figcaption style={{ fontSize: 11, wordBreak: 'break-all', textAlign: 'center', opacity: 0.8 }}>
        {caption}
      </figcaption>
    </figure>
  );
}

/**
 * The tint is mixed from the current text colour, which the page sets per scheme, so one style
 * serves both the dark and the light look.
 */
const card: CSSProperties = {
  margin: 0,
  padding: 8,
  borderRadius: 12,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  background: 'color-mix(in srgb, currentColor 6%, transparent)',
};

/**
 * The emoji, animation and background sections loop over the asset lists, so new entries there
 * show up by themselves. The splash screen and the sign-in buttons are named one by one and need
 * an edit here. Paths serve as React keys, so a path must not occur twice within a section.
 */
function Gallery() {
  const dark = useDarkLook();
  // The side padding is at least 16 pixels and grows with the device's safe area: an inset of 44
  // gives 44, an inset of 0 gives 16.
  const page: CSSProperties = {
    minHeight: '100vh',
    boxSizing: 'border-box',
    padding: '16px max(16px, env(safe-area-inset-right)) 32px max(16px, env(safe-area-inset-left))',
    fontFamily: 'system-ui, sans-serif',
    background: dark ? '#121018' : '#faf8ff',
    color: dark ? '#ece8f6' : '#1d1a26',
  };
  return (
    <main style={page}>
      <h1 style={{ fontSize: 22, marginTop: 0 }}>Glimmora assets</h1>

      <Section title="Animated emoji" min={104}>
        {Object.values(assets.animatedEmoji).map((path) => (
          <Card key={path} caption={fileName(path)} kind="animation">
            <LottiePlayer src={path} size={88} />
          </Card>
        ))}
      </Section>

      <Section title="Animations" min={220}>
        {Object.values(assets.lottie).map((path) => (
          <Card key={path} caption={fileName(path)} kind="animation">
            <LottiePlayer src={path} size={220} label="Level completed confetti" />
          </Card>
        ))}
      </Section>

      <Section title="Backgrounds" min={130}>
        {assets.backgrounds.map((path, index) => {
          // Darkness is looked up by position in the list, not by file name, so reordering the
          // backgrounds means updating darkBackgrounds too. It sets both the caption and the
          // colour of the sample text.
          const isDark = darkBackgrounds.includes(index);
          return (
            <Card key={path} caption={`${fileName(path)} · ${isDark ? 'dark' : 'light'}`} kind="background">
              <div
                style={{
                  position: 'relative',
                  width: '100%',
                  aspectRatio: '9 / 16',
                  borderRadius: 8,
                  overflow: 'hidden',
                }}
              >
                <img
                  src={assetUrl(path)}
                  alt={`Background ${index}`}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                  }}
                />
                {/* A sample of game text, to judge readability on top of the picture. */}
                <div
                  style={{
                    position: 'absolute',
                    inset: '30% 10% auto',
                    textAlign: 'center',
                    fontWeight: 700,
                    fontSize: 18,
                    color: isDark ? '#f3eefc' : '#241b3a',
                  }}
                >
                  SPARKLE
                  <div style={{ fontWeight: 400, fontSize: 11 }}>Find the hidden words</div>
                </div>
              </div>
            </Card>
          );
        })}
      </Section>

      <Section title="Pictures" min={130}>
        {Object.values(assets.emoji).map((path) => (
          <Card key={path} caption={fileName(path)} kind="picture">
            <img src={assetUrl(path)} alt={fileName(path)} width={96} height={96} />
          </Card>
        ))}
        <Card caption={fileName(assets.branding.splashScreen)} kind="picture">
          <img src={assetUrl(assets.branding.splashScreen)} alt="Glimmora logo" width={160} height={160} />
        </Card>
      </Section>

      <Section title="Sign-in buttons" min={200}>
        {[
          { path: assets.authButtons.googleSignInLight, backdrop: '#ffffff' },
          { path: assets.authButtons.googleSignInDark, backdrop: '#1e1e22' },
        ].map(({ path, backdrop }) => (
          <Card key={path} caption={fileName(path)} kind="picture">
            <div style={{ background: backdrop, padding: 16, borderRadius: 8 }}>
              <img src={assetUrl(path)} alt="Sign in with Google" width={175} height={40} />
            </div>
          </Card>
        ))}
      </Section>
    </main>
  );
}

/**
 * getElementById gives null when the element is missing; stopping here names the cause and lets
 * the type narrow for createRoot.
 */
const container = document.getElementById('root');
if (!container) throw new Error('The gallery page has no #root element');
// In development, StrictMode runs effects through an extra setup and cleanup, so subscriptions
// made under Gallery must undo themselves fully, as the one in useDarkLook does.
createRoot(container).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
