// Takes screenshots of the preview for a person to look at, at window sizes from a phone to a large
// screen, on each route after some traffic: node tools/browser/screenshots.mjs [outdir]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startPreviewServer } from '../preview/server.mjs';
import { launchBrowser, newLocalPage } from './browser.mjs';

// A window at 200 % zoom is half its size at scale factor 2: 640x400 at 2 is 1280x800 zoomed.
const windows = [
  { width: 320, height: 640, scale: 1 },
  { width: 390, height: 844, scale: 1 },
  { width: 640, height: 400, scale: 2 },
  { width: 768, height: 1024, scale: 1 },
  { width: 960, height: 540, scale: 2 },
  { width: 1280, height: 800, scale: 1 },
  { width: 1280, height: 800, scale: 2 },
  { width: 1920, height: 1080, scale: 1 },
  { width: 2560, height: 1440, scale: 1 },
];

/**
 * Walks the showcase flow to the story list and starts a story, so the log has both directions; by
 * keyboard, which reaches controls that a small window lets overlap.
 */
async function startAStory(page) {
  const phone = page.getByTestId('phone');
  await phone.getByRole('button', { name: 'Next' }).press('Enter');
  // The second dot is current only once the move has ended.
  await phone.getByRole('progressbar', { name: 'Page 2 of 3' }).waitFor();
  await phone.getByRole('radio', { name: 'Display mode C' }).press('Enter');
  await phone.getByRole('button', { name: 'Next' }).press('Enter');
  await phone.getByRole('button', { name: 'Mountain Morning', exact: true }).press('Enter');
  await page.getByTestId('glasses-playing').getByText('Mountain Morning').waitFor();
}

const outdir = process.argv[2] ?? '.cache/screenshots';
mkdirSync(outdir, { recursive: true });
const server = await startPreviewServer({ port: 0 });
const browser = await launchBrowser();
try {
  for (const { scale, ...viewport } of windows) {
    for (const route of ['settings', 'showcase']) {
      const { page, problems } = await newLocalPage(browser, viewport, scale);
      await page.goto(`${server.url}?route=${route}&look=android`);
      if (route === 'showcase') await startAStory(page);
      else await page.getByTestId('traffic-entry').first().waitFor();
      await page.waitForTimeout(800);
      const file = join(outdir, `${route}-${viewport.width}x${viewport.height}@${scale}.png`);
      // A stacked page scrolls as a whole: the shot takes all of it.
      await page.screenshot({ path: file, fullPage: true });
      console.log(file, problems.length ? problems : '');
      await page.context().close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
