// The licences of the packages bundled into the game, listed from the file the build writes.
import { useEffect, useId, useState } from 'react';
import { ExpandMoreIcon } from '../components/icons';
import { Text } from '../components/surface';
import { FullScreenPage } from '../widgets/full_screen_page';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import styles from './licence_page.module.css';

interface LicenceEntry {
  name: string;
  version: string;
  license: string;
  text: string;
}

/**
 * Only `name` and `license` are tested, so `version` and `text` may be absent at run time despite
 * the type. The null test must come before the property reads, because `typeof null` is also
 * 'object'.
 */
function isEntry(value: unknown): value is LicenceEntry {
  const v = value as Record<string, unknown>;
  return typeof v === 'object' && v !== null && typeof v.name === 'string' && typeof v.license === 'string';
}

export function LicencePage({ onClose }: { onClose: () => void }) {
  // Null means the list is still loading, 'failed' that it could not be read, and an array, even
  // an empty one, that it arrived.
  const [entries, setEntries] = useState<LicenceEntry[] | null | 'failed'>(null);
  useEffect(() => {
    // Closing the page does not abort the fetch; the cleanup clears this flag, so a late answer or
    // failure sets no state.
    let live = true;
    // A bad status becomes a rejection, so it reaches the same catch as a network error or
    // unparsable JSON. An array keeps its valid entries and drops the others: three entries, one
    // without a name, show as two.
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
        <h2 className={styles.title}>Licenses · Glimmora {import.meta.env.VITE_APP_VERSION ?? '0.1.0'}</h2>
      }
    >
      <div className={styles.list}>
        {entries === null && <InfiniteLoadingIndicator />}
        {entries === 'failed' && (
          <Text>The list of licenses is part of the built game and could not be read here.</Text>
        )}
        {Array.isArray(entries) &&
          entries.map((entry) => <LicenceItem key={`${entry.name}@${entry.version}`} entry={entry} />)}
      </div>
    </FullScreenPage>
  );
}

/** One package: its heading is a button that shows or hides the licence text below it. */
function LicenceItem({ entry }: { entry: LicenceEntry }) {
  // Held per item, so several licences can be open at once. The text is drawn only while open, but
  // its container stays, giving `aria-controls` a target.
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <section className={styles.item}>
      <h3 className={styles.heading}>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={id}
          className={styles.summary}
          onClick={() => setOpen((o) => !o)}
        >
          <span className={styles.name}>{entry.name}</span>
          <span className={styles.meta}>
            {entry.version} · {entry.license}
          </span>
          <ExpandMoreIcon className={styles.chevron} />
        </button>
      </h3>
      <div id={id} hidden={!open}>
        {open && (
          <pre className={styles.text}>{entry.text || 'No licence text ships with this package.'}</pre>
        )}
      </div>
    </section>
  );
}
