/** Shown when the device gives the game no storage (for example a browser that blocks IndexedDB). */
export function StartupFailure() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24, textAlign: 'center' }}>
      <h1>Glimmora</h1>
      <p>Glimmora could not open its storage on this device, so your progress could not be kept.</p>
      <p>
        Check that this browser allows sites to store data (private browsing often does not), then reload.
      </p>
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </main>
  );
}
