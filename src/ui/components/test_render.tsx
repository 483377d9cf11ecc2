// Rendering for the components' tests, with the renderer the game ships (Preact, through the aliases
// of the tests' own project).
import { act } from 'preact/test-utils';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const mounted: { root: Root; container: HTMLElement }[] = [];

export async function mount(element: ReactNode): Promise<{ rerender: (next: ReactNode) => Promise<void> }> {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  mounted.push({ root, container });
  await act(() => root.render(element));
  return { rerender: (next) => act(() => root.render(next)) };
}

export async function unmountAll(): Promise<void> {
  for (const { root, container } of mounted.splice(0)) {
    await act(() => root.unmount());
    container.remove();
  }
}

/** Runs `run` and lets what it caused be drawn. */
export async function settle(run: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    await run();
  });
}
