import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePreview } from './harness.mjs';

const toggle = (id, description) => ({ id, name: id, type: 'boolean', default_value: true, description });

const update = {
  definitions: [
    {
      namespace: 'lines',
      description: 'Lines',
      settings: [toggle('one_line', 'One line'), toggle('empty_line', '')],
    },
  ],
};

describe('description under a control', () => {
  const preview = usePreview();

  it('gives an empty description the inset and one body line, like a one-line text', async () => {
    const { page, problems, phone } = await preview.open({ route: 'settings', look: 'android' });
    await phone.getByRole('heading', { name: 'Display' }).waitFor();
    await page.getByTestId('settings-update-editor').fill(JSON.stringify(update));
    await page.getByTestId('send-settings-update').click();
    await phone.getByRole('heading', { name: 'Lines' }).waitFor();

    const boxes = await phone.getByTestId('description-box').evaluateAll((nodes) =>
      nodes.map((node) => ({
        text: node.textContent.replace(/\u200b/g, ''),
        height: node.getBoundingClientRect().height,
      })),
    );
    const oneLine = boxes.find((box) => box.text === 'One line');
    const empty = boxes.find((box) => box.text === '');
    assert.ok(oneLine !== undefined && empty !== undefined, JSON.stringify(boxes));
    assert.ok(oneLine.height > 10 + 10, `one line is ${oneLine.height} high`);
    assert.equal(empty.height, oneLine.height);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
