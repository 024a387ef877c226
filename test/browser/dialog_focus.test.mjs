import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePreview } from './harness.mjs';

/** The role and name of the element that has keyboard focus. */
function focused(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return `${active?.getAttribute('role') ?? active?.tagName}: ${active?.getAttribute('aria-label')}`;
  });
}

/** The controls of the module in Chromium's own accessibility tree, hidden ones left out. */
async function reachableControls(page) {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'document.querySelector(\'[data-testid="phone"]\')',
  });
  const controls = [];
  for (const role of ['switch', 'radio', 'combobox']) {
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { objectId: result.objectId, role });
    for (const node of nodes) if (!node.ignored) controls.push(`${role}: ${node.name?.value}`);
  }
  await cdp.detach();
  return controls;
}

/** The role, name, description and modal flag of each dialog in Chromium's accessibility tree. */
async function dialogsInTree(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && ['dialog', 'alertdialog', 'alert'].includes(node.role?.value))
    .map((node) => ({
      role: node.role.value,
      name: node.name?.value,
      description: node.description?.value,
      modal: node.properties?.find((property) => property.name === 'modal')?.value.value ?? false,
    }));
}

/** Opens the confirmation of "Show previews" from the keyboard. */
async function openConfirmation(preview, look) {
  const opened = await preview.open({ route: 'settings', look });
  const { page, phone } = opened;
  const showPreviews = phone.getByRole('switch', { name: 'Show previews' });
  await showPreviews.focus();
  await page.keyboard.press('Space');
  await phone.getByText('Show previews?').waitFor();
  return { ...opened, showPreviews };
}

const actions = ['button: Cancel', 'button: Show'];

describe('a dialog keeps keyboard focus', () => {
  const preview = usePreview();

  for (const look of ['other', 'android']) {
    it(`moves focus in, keeps Tab and the accessibility tree within, and closes on Escape (${look} look)`, async () => {
      const { page, problems, phone, showPreviews } = await openConfirmation(preview, look);
      assert.equal(await focused(page), 'button: Cancel');
      // Tab goes round the actions alone, the barrier behind them never.
      const visited = [];
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        visited.push(await focused(page));
      }
      assert.deepEqual(visited, [actions[1], actions[0], actions[1], actions[0], actions[1], actions[0]]);
      assert.deepEqual(await dialogsInTree(page), [
        {
          role: 'alertdialog',
          name: 'Show previews?',
          description: 'People near you may be able to read them.',
          modal: true,
        },
      ]);
      // Nothing behind the barrier is left to a screen reader either.
      assert.deepEqual(await reachableControls(page), []);

      await page.keyboard.press('Escape');
      await phone.getByText('Show previews?').waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'switch: Show previews');
      assert.equal(await showPreviews.isChecked(), false);
      assert.ok((await reachableControls(page)).includes('switch: Show previews'));
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }

  it('confirms from the keyboard and gives focus back to the switch', async () => {
    const { page, problems, phone, showPreviews } = await openConfirmation(preview, 'other');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'button: Show');
    await page.keyboard.press('Enter');
    await phone.getByText('Show previews?').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'switch: Show previews');
    assert.equal(await showPreviews.isChecked(), true);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
