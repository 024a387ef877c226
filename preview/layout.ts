/**
 * How the preview page is laid out for a window width:
 * - `stacked`: the module above the host, the page scrolls (phones, narrow windows);
 * - `columns`: the module beside the host, whose controls stand above the log, all in the window;
 * - `wide`: the module, the host's controls and the log side by side, all in the window.
 */
export type PreviewLayout = 'stacked' | 'columns' | 'wide';

export function layoutFor(windowWidth: number): PreviewLayout {
  if (windowWidth < 900) return 'stacked';
  return windowWidth < 1600 ? 'columns' : 'wide';
}

/** The phone frame's outer width: a 360-point screen inside a 10-point bezel, narrower only if it must be. */
export function phoneFrameWidth(windowWidth: number, pagePadding: number): number {
  return Math.min(380, windowWidth - 2 * pagePadding);
}
