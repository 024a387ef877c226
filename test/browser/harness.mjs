// Shared set-up of the browser tests: one preview server and one Chromium per test file.
import { after, before } from 'node:test';
import { launchBrowser, newLocalPage } from '../../tools/browser/browser.mjs';
import { startPreviewServer } from '../../tools/preview/server.mjs';

/** Starts the preview and Chromium for the tests of one file; `open` gives a fresh page on a route. */
export function usePreview() {
  let server;
  let browser;
  before(async () => {
    server = await startPreviewServer({ port: 0 });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    /** Opens the preview on a route and platform look; `problems` collects page errors. */
    async open({ route = 'showcase', look = 'other' } = {}) {
      const { page, problems } = await newLocalPage(browser);
      await page.goto(`${server.url}?route=${encodeURIComponent(route)}&look=${look}`);
      await page.getByTestId('phone').waitFor();
      return { page, problems, phone: page.getByTestId('phone') };
    },
  };
}
