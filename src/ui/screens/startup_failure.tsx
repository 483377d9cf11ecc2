import type { StartupProblem } from '../../state/startup';

// Drawn before the theme exists (the settings live in the store that did not open), so the game's
// colours are given here, for the scheme the device prefers, as the splash does.
const styles = `
.startup-failure {
  color-scheme: light dark;
  box-sizing: border-box;
  min-height: 100dvh;
  margin: 0;
  padding: max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom));
  font-family: system-ui, sans-serif;
  text-align: center;
  background: #fff;
  color: #231918;
}
.startup-failure h1 { color: #bb1614; }
.startup-failure button {
  font: inherit;
  font-weight: 700;
  min-height: 48px;
  padding: 0 24px;
  border: 0;
  border-radius: 24px;
  background: #bb1614;
  color: #fff;
  cursor: pointer;
}
.startup-failure button:focus-visible { outline: 3px solid currentColor; outline-offset: 3px; }
@media (prefers-color-scheme: dark) {
  .startup-failure { background: #121212; color: #f1dedc; }
  .startup-failure h1 { color: #ffb4a9; }
  .startup-failure button { background: #ffb4a9; color: #690003; }
}
`;

/**
 * Shown when the game could not open its storage: another tab of the game is in the way (it holds an
 * older version open, or the store did not answer in time), or the device gives no storage at all (for
 * example a browser that blocks IndexedDB).
 */
export function StartupFailure({ problem = 'noStorage' }: { problem?: StartupProblem }) {
  return (
    <main className="startup-failure">
      <style>{styles}</style>
      <h1>Glimmora</h1>
      <p>Glimmora could not open its storage on this device, so your progress could not be kept.</p>
      {problem === 'otherTabs' ? (
        <>
          <p role="alert">Close the game&apos;s other tabs and try again</p>
          <button type="button" onClick={() => window.location.reload()}>
            Try again
          </button>
        </>
      ) : (
        <>
          <p>
            Check that this browser allows sites to store data (private browsing often does not), then reload.
          </p>
          <button type="button" onClick={() => window.location.reload()}>
            Reload
          </button>
        </>
      )}
    </main>
  );
}
