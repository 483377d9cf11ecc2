// The tab bar (portrait) and rail (landscape) of the home screen. The names are fitted here, in a
// component of its own, so that measuring them draws the bar again and not the whole page.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './tab_bar.module.css';

export interface Destination {
  readonly label: string;
  /** Shown when the whole name does not fit (a narrow phone, a large font). */
  readonly shortLabel: string;
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
}

/** How the tab names are shown: whole, shortened, or not at all (the names stay for assistive technology). */
export type LabelFit = 'full' | 'short' | 'none';
const nextFit: Record<LabelFit, LabelFit> = { full: 'short', short: 'none', none: 'none' };

/**
 * The widest way of showing the tab names in which none is cut off, tried again whenever the bar's size
 * or the text size changes (a narrow phone, a turned phone, a large font). The names are measured in a
 * resize observer's callback, which runs once the browser has laid the page out, so measuring forces no
 * layout of its own into the task that draws the screen.
 */
function useLabelFit(count: number): [readonly LabelFit[], (bar: HTMLElement | null) => void] {
  const allFull: readonly LabelFit[] = Array.from({ length: count }, () => 'full');
  const [fit, setFit] = useState<readonly LabelFit[]>(allFull);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => {
    if (!bar) return;
    let width: number | undefined;
    let font: string | undefined;
    // Only the observer below changes the fit: what it last chose is what is drawn.
    let current = allFull;
    const choose = (next: readonly LabelFit[]) => {
      current = next;
      setFit(next);
    };
    choose(allFull);
    // A name is cut when it is wider than the inside of its button; each name steps down on its own.
    const cut = (index: number) => {
      const label = bar.querySelector<HTMLElement>(`[data-tab-label="${index}"]`);
      const button = label?.closest('button');
      if (!label || !button) return false;
      const style = getComputedStyle(button);
      const room = button.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return label.scrollWidth > room + 0.5;
    };
    const root = document.documentElement;
    const watcher = new ResizeObserver(() => {
      // The bar's height, for what is placed above it (the messages).
      if (bar.dataset.placement === 'bar')
        root.style.setProperty('--g-tab-bar-height', `${bar.offsetHeight}px`);
      const nowFont = getComputedStyle(root).fontSize;
      if (bar.clientWidth !== width || nowFont !== font) {
        const first = width === undefined;
        width = bar.clientWidth;
        font = nowFont;
        // A new width or text size: every name is tried whole again (its change is observed in turn).
        if (!first && current.some((f) => f !== 'full')) {
          choose(allFull);
          return;
        }
      }
      const next = current.map((f, i) => (cut(i) ? nextFit[f] : f));
      if (next.some((f, i) => f !== current[i])) choose(next);
    });
    watcher.observe(bar);
    watcher.observe(root);
    observer.current = watcher;
    return () => {
      watcher.disconnect();
      root.style.removeProperty('--g-tab-bar-height');
    };
    // The count of tabs is fixed for the bar's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bar]);
  // Each drawn name is watched: a name drawn shorter is measured again once it is laid out.
  useEffect(() => {
    const watcher = observer.current;
    if (!bar || !watcher) return;
    bar.querySelectorAll('[data-tab-label]').forEach((label) => watcher.observe(label));
  }, [bar, fit]);
  return [fit, setBar];
}

/**
 * A tab's name starts with its whole label, as the address and the heading name it; where the label is
 * shown shortened, the shown word follows, so what is read out contains what is seen ("Leaderboard,
 * Ranks").
 */
export function tabName(destination: Destination, fit: LabelFit): string {
  return fit === 'short' && destination.shortLabel !== destination.label
    ? `${destination.label}, ${destination.shortLabel}`
    : destination.label;
}

export interface TabBarProps {
  readonly destinations: readonly Destination[];
  readonly portrait: boolean;
  readonly selected: number;
  readonly onTap: (index: number) => void;
}

export function TabBar({ destinations, portrait, selected, onTap }: TabBarProps) {
  const [fit, measured] = useLabelFit(destinations.length);
  return (
    <nav
      // A new element for each placement, so that the names are measured afresh when the phone turns.
      key={portrait ? 'bar' : 'rail'}
      ref={measured}
      aria-label="Tabs"
      data-placement={portrait ? 'bar' : 'rail'}
      className={portrait ? styles.bar : styles.rail}
    >
      {destinations.map((d, i) => {
        const shown = fit[i] ?? 'full';
        const chosen = i === selected;
        return (
          <button
            key={d.label}
            type="button"
            className={styles.tab}
            aria-label={tabName(d, shown)}
            aria-current={chosen ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            <span className={styles.pill}>{chosen ? d.selectedIcon : d.icon}</span>
            {shown === 'none' ? null : (
              <span className={styles.label} data-tab-label={i} aria-hidden>
                {shown === 'short' ? d.shortLabel : d.label}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}
