// The settings page in Chromium through the preview: the time from the host's "Send update" to the
// first frame drawn after the page shows the update, for a 1,000-definition update against a
// 20-definition one, in alternating rounds on fresh pages; prints the median times and the median
// of the per-round ratios with its spread. Started by run.mjs (npm run bench); a measurement, it never
// fails on a figure.
import { build } from 'esbuild';
import { launchBrowser, newLocalPage } from '../browser/browser.mjs';
import { findChromium } from '../browser/find_chromium.mjs';
import { startPreviewServer } from '../preview/server.mjs';

const short = process.argv.includes('--short');
const rounds = short ? 2 : 9;

/** `largeUpdate` from the bench's TypeScript, bundled in memory. */
async function loadLargeUpdate() {
  const result = await build({
    entryPoints: [new URL('./settings/large_update.ts', import.meta.url).pathname],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    logLevel: 'warning',
  });
  const source = Buffer.from(result.outputFiles[0].text).toString('base64');
  return (await import(`data:text/javascript;base64,${source}`)).largeUpdate;
}

/** Milliseconds from the press of "Send update" to the frame after the first group's title appears. */
async function firstFrameMs(browser, url, text) {
  const { page } = await newLocalPage(browser);
  await page.goto(`${url}?route=settings&look=android`);
  await page.getByTestId('phone').getByRole('heading', { name: 'Display' }).waitFor();
  await page.getByTestId('settings-update-editor').fill(text);
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const phone = document.querySelector('[data-testid="phone"]');
        const shown = () =>
          [...phone.querySelectorAll('[role="heading"]')].some((node) => node.textContent === 'Group 0');
        const start = performance.now();
        const check = () => {
          if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        document.querySelector('[data-testid="send-settings-update"]').click();
        requestAnimationFrame(check);
      }),
  );
  await page.context().close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (findChromium() === undefined) {
  console.log('No Chromium found: the settings page in the browser is not measured.');
} else {
  const largeUpdate = await loadLargeUpdate();
  const small = largeUpdate(4, 5);
  const large = largeUpdate();
  const server = await startPreviewServer({ port: 0 });
  const browser = await launchBrowser();
  try {
    // One page of each first, not counted: the browser's own first start.
    await firstFrameMs(browser, server.url, small);
    await firstFrameMs(browser, server.url, large);
    const smallMs = [];
    const largeMs = [];
    for (let round = 0; round < rounds; round++) {
      smallMs.push(await firstFrameMs(browser, server.url, small));
      largeMs.push(await firstFrameMs(browser, server.url, large));
    }
    const ratios = largeMs.map((ms, round) => ms / smallMs[round]);
    console.log(
      `settings page in Chromium, ${rounds} rounds: from "Send update" to the first frame with the list`,
    );
    console.log(`  20 definitions              ${median(smallMs).toFixed(1)} ms`);
    console.log(`  1,000 definitions           ${median(largeMs).toFixed(1)} ms`);
    console.log(
      `  1,000 / 20:                 ${median(ratios).toFixed(2)} (rounds ${Math.min(...ratios).toFixed(2)} to ` +
        `${Math.max(...ratios).toFixed(2)})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
