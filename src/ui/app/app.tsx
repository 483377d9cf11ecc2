import { gameLevels } from '../../core';

/** The first screen until the app shell arrives: the title and the catalogue size. */
export function App() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24, textAlign: 'center' }}>
      <h1>Glimmora</h1>
      <p>{gameLevels.length} levels ready to play.</p>
    </main>
  );
}
