import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tabTo, usePreview } from './harness.mjs';

// Far more rows than a phone screen and the rows drawn ahead of it hold.
const rowCount = 400;
const rowName = (i) => `Row ${i}`;
const update = {
  definitions: [
    {
      namespace: 'long',
      description: 'Long list',
      settings: Array.from({ length: rowCount }, (_, i) => ({
        id: `row_${i}`,
        name: rowName(i),
        type: 'boolean',
        default_value: i % 2 === 0,
      })),
    },
  ],
};

async function openLongList(preview) {
  const opened = await preview.open({ route: 'settings', look: 'android' });
  const { page, phone } = opened;
  await phone.getByRole('heading', { name: 'Display' }).waitFor();
  await page.getByTestId('settings-update-editor').fill(JSON.stringify(update));
  // By keyboard: a click there is lost now and then on a busy machine (the pane moves under it).
  await page.getByTestId('send-settings-update').focus();
  await page.keyboard.press('Enter');
  await phone.getByRole('heading', { name: 'Long list' }).waitFor();
  return opened;
}

/** The names of the update's switches drawn now, in the order of the page (the phone-side ones left out). */
const drawnRows = async (phone) =>
  (
    await phone
      .getByRole('switch')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))
  ).filter((name) => name.startsWith('Row '));

describe('a settings list longer than the screen', () => {
  const preview = usePreview();

  it('draws rows as they come near and shows every row, in order, on the way to the end', async () => {
    const { page, problems, phone } = await openLongList(preview);
    const list = page.getByTestId('settings-list');
    const row = (i) => phone.getByRole('switch', { name: rowName(i), exact: true });
    // The first batch is drawn at once (how far the list view draws ahead of it varies); the last row
    // lies far beyond.
    await row(0).waitFor({ state: 'attached' });
    assert.equal(await row(rowCount - 1).count(), 0);

    const seen = new Set();
    for (let next = 0; next < rowCount; ) {
      // A screen further down, the first row not seen yet is drawn once the list view catches up.
      await row(next).waitFor({ state: 'attached' });
      const numbers = (await drawnRows(phone)).map((name) => Number(name.slice(4)));
      assert.deepEqual(
        numbers,
        [...numbers].sort((x, y) => x - y),
        'rows are drawn in the order of the list',
      );
      for (const number of numbers) seen.add(number);
      while (seen.has(next)) next++;
      await list.evaluate((node) => {
        node.scrollTop += node.clientHeight;
      });
    }
    assert.equal(seen.size, rowCount);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('takes Tab from row to row in the order of the list, beyond the first screen', async () => {
    const { page, problems, phone } = await openLongList(preview);
    await tabTo(page, phone.getByRole('switch', { name: rowName(0), exact: true }));
    const reached = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')));
    }
    assert.deepEqual(
      reached,
      Array.from({ length: 40 }, (_, i) => rowName(i + 1)),
    );
    const box = await phone.getByRole('switch', { name: rowName(40), exact: true }).boundingBox();
    const phoneBox = await phone.boundingBox();
    assert.ok(
      box !== null && box.y + box.height <= phoneBox.y + phoneBox.height,
      'row 40 scrolled into view',
    );
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
