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

/** The phone frame's outer width as the module sees it: a 360-point screen inside a 10-point bezel. */
export const phoneFrameWidth = 380;

/**
 * How much smaller the phone frame is drawn to fit the window's width: 1 when it fits. The module keeps
 * its own width and is drawn smaller as a whole, as a phone's screen shows it, rather than laid out
 * narrower than any phone it runs on.
 */
export function phoneFrameScale(windowWidth: number, pagePadding: number): number {
  return Math.min(1, (windowWidth - 2 * pagePadding) / phoneFrameWidth);
}
