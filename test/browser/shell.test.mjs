import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePreview } from './harness.mjs';

describe('preview shell', () => {
  const preview = usePreview();

  it('starts and shows an unknown route by its name, outside the frame', async () => {
    const { page, problems, phone } = await preview.open({ route: 'elsewhere' });
    await phone.getByText('Unknown route: elsewhere').waitFor();
    assert.equal(await page.getByTestId('page-scaffold').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('opens the route typed into the route field', async () => {
    const { page, phone } = await preview.open({ route: 'elsewhere' });
    await page.getByTestId('route-input').fill('Settings ');
    await page.getByRole('button', { name: 'Open the typed route' }).click();
    await phone.getByText('Unknown route: Settings ').waitFor();
    await page.context().close();
  });
});
