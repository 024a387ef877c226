// Takes screenshots of the preview for a person to look at: node tools/browser/screenshots.mjs [outdir]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startPreviewServer } from '../preview/server.mjs';
import { launchBrowser, newLocalPage } from './browser.mjs';

const outdir = process.argv[2] ?? '.cache/screenshots';
mkdirSync(outdir, { recursive: true });
const server = await startPreviewServer({ port: 0 });
const browser = await launchBrowser();
try {
  for (const route of ['settings', 'showcase', 'elsewhere']) {
    for (const look of ['android', 'ios']) {
      const { page, problems } = await newLocalPage(browser);
      await page.goto(`${server.url}?route=${route}&look=${look}`);
      await page.waitForTimeout(1500);
      const file = join(outdir, `${route}-${look}.png`);
      await page.screenshot({ path: file });
      console.log(file, problems.length ? problems : '');
      await page.context().close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
