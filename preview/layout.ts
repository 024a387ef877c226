/**
 * How the preview page is laid out for a window:
 * - `stacked`: the module above or beside the host's controls and the log below both at the page's
 *   width; the page scrolls (phones, narrow or short windows);
 * - `columns`: the module beside the host, whose controls stand above the log, all in the window;
 * - `wide`: the module, the host's controls and the log side by side, all in the window.
 */
export type PreviewLayout = 'stacked' | 'columns' | 'wide';

/**
 * Below this height `columns` leaves the log under the host's controls less than `minimumLogHeight`:
 * 144 px, one entry, at 540 (1920×1080 at 200 %).
 */
const shortWindowHeight = 600;

/** The least height the log is given in any layout. */
export const minimumLogHeight = 150;

export function layoutFor(windowWidth: number, windowHeight: number): PreviewLayout {
  if (windowWidth < 900 || windowHeight < shortWindowHeight) return 'stacked';
  return windowWidth < 1600 ? 'columns' : 'wide';
}

/** The stacked log's height: as much of the window as it can fill, up to 480 px. */
export function stackedLogHeight(windowHeight: number, pagePadding: number): number {
  return Math.max(minimumLogHeight, Math.min(480, windowHeight - 2 * pagePadding));
}

/** The phone frame's outer width as the module sees it: a 360-point screen inside a 10-point bezel. */
export const phoneFrameWidth = 380;

/**
 * How much smaller the phone frame is drawn to fit the window's width: 1 when it fits. The module keeps
 * its own width and is drawn smaller as a whole, rather than laid out narrower than any phone it runs on.
 */
export function phoneFrameScale(windowWidth: number, pagePadding: number): number {
  return Math.min(1, (windowWidth - 2 * pagePadding) / phoneFrameWidth);
}
