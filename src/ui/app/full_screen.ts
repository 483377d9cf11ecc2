// Full screen needs a user gesture on the web: ask on the first touch, and carry on when refused.
export function enterFullScreenOnFirstTouch(): void {
  const standalone = window.matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches;
  if (standalone || !document.fullscreenEnabled) return;
  const onFirstTouch = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    window.removeEventListener('pointerup', onFirstTouch, true);
    document.documentElement.requestFullscreen?.({ navigationUI: 'hide' }).catch(() => {
      // Refused (browser policy, an iframe): the game plays the same in a window.
    });
  };
  window.addEventListener('pointerup', onFirstTouch, true);
}
