import type { StartupProblem } from '../../state/startup';

/**
 * Shown when the game could not open its storage: another tab of the game is in the way (it holds an
 * older version open, or the store did not answer in time), or the device gives no storage at all (for
 * example a browser that blocks IndexedDB).
 */
export function StartupFailure({ problem = 'noStorage' }: { problem?: StartupProblem }) {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24, textAlign: 'center' }}>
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
