import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePreview } from './harness.mjs';

/** The traffic log's lines, as the preview shows them. */
async function trafficLines(page) {
  return (await page.getByTestId('traffic-log').innerText()).split('\n').filter((line) => line !== '');
}

/** Waits until some line of the traffic log contains `text`. */
async function waitForTraffic(page, text) {
  await page.getByTestId('traffic-log').getByText(text, { exact: false }).first().waitFor();
}

async function openSettings(preview, look = 'android') {
  const opened = await preview.open({ route: 'settings', look });
  await opened.phone.getByRole('heading', { name: 'Display' }).waitFor();
  return opened;
}

async function sendFromEditor(page, sampleButton) {
  await page.getByRole('button', { name: sampleButton }).click();
  await page.getByTestId('send-settings-update').click();
}

const report = (namespace, id, value) =>
  `onSettingsValueChanged ${JSON.stringify([{ namespace, settings: [{ id, value }] }])} → success (empty)`;

describe('settings route in the preview', () => {
  const preview = usePreview();

  it('shows the starting update with the phone-side groups first', async () => {
    const { page, problems, phone } = await openSettings(preview);
    const titles = await phone.getByRole('heading').allInnerTexts();
    assert.deepEqual(titles, [
      'General',
      'Driving Detection',
      'Display',
      'Notifications',
      'Language and text',
    ]);
    const lines = await trafficLines(page);
    const reads = lines.filter((line) => line.includes('getNativeSettingsValue'));
    assert.deepEqual(
      reads.map((line) => /"name":"(\w+)"/.exec(line)?.[1]),
      ['soundOnClick', 'imperialUnits', 'automaticDrivingDetectionAllowed', 'automaticDrivingDetection'],
    );
    assert.ok(
      lines.some((line) => line.includes('onReceivedSettings') && line.endsWith('→ success (empty)')),
    );
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('reports a confirmed switch, a segment and a list choice exactly', async () => {
    const { page, problems, phone } = await openSettings(preview);

    await phone.getByRole('switch', { name: 'Show previews' }).click();
    await phone.getByText('Show previews?').waitFor();
    await phone.getByRole('button', { name: 'Show', exact: true }).click();
    await waitForTraffic(page, report('notifications', 'show_previews', true));
    assert.equal(await phone.getByText('Show previews?').count(), 0);

    await phone.getByRole('switch', { name: 'Automatic Driving Detection' }).click();
    await phone.getByRole('button', { name: 'Turn it off' }).click();
    await waitForTraffic(
      page,
      'onNativeSettingsValueChanged {"name":"automaticDrivingDetection","value":false} → success (empty)',
    );

    await phone.getByRole('radio', { name: 'Light' }).click();
    await waitForTraffic(page, report('display', 'theme', 'light'));
    assert.equal(await phone.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked'), 'true');

    await phone.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Français' });
    await waitForTraffic(page, report('language', 'language', 'fr'));

    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('shows the empty state for bad JSON, keeps the page for misfitting JSON and comes back with a good update', async () => {
    const { page, problems, phone } = await openSettings(preview);
    const answer = page.getByTestId('settings-update-answer');

    await sendFromEditor(page, 'Bad JSON');
    await phone.getByText('No settings available').waitFor();
    await answer.getByText('Answer: success (empty)').waitFor();

    await sendFromEditor(page, 'Good sample');
    await phone.getByRole('heading', { name: 'Display' }).waitFor();
    assert.equal(await phone.getByText('No settings available').count(), 0);

    await sendFromEditor(page, 'Misfitting JSON');
    await answer.getByText(/^Answer: error: .*description/).waitFor();
    assert.equal(await phone.getByRole('heading', { name: 'Display' }).count(), 1);

    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
