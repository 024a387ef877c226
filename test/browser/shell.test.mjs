/*
 * Opens the preview in a real browser on a route that no page answers to, and checks what the
 * phone shows then. Each test opens its own page through the shared preview, takes the "Unknown
 * route" text as the sign that a route was opened, and closes the page's browser context at its
 * end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePreview } from './harness.mjs';

describe('preview shell', () => {
  const preview = usePreview();

  it('starts and shows an unknown route by its name, outside the frame', async () => {
    const { page, problems, phone } = await preview.open({ route: 'elsewhere' });
    await phone.getByText('Unknown route: elsewhere').waitFor();
    // count() reads once without waiting, so it has to follow the wait above.
    assert.equal(await page.getByTestId('page-scaffold').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('opens the route typed into the route field', async () => {
    const { page, phone } = await preview.open({ route: 'elsewhere' });
    await page.getByTestId('route-input').fill('Settings ');
    await page.getByRole('button', { name: 'Open the typed route' }).click();
    await phone.getByText('Unknown route: Settings ').waitFor();

    // By keyboard: Enter opens the typed route and leaves focus in the field for the next one.
    const field = page.getByTestId('route-input');
    await field.focus();
    // Selects the old text so that the typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('elsewhere');
    await page.keyboard.press('Enter');
    await phone.getByText('Unknown route: elsewhere').waitFor();
    assert.equal(await field.evaluate((input) => input === document.activeElement), true);
    await page.context().close();
  });
});
